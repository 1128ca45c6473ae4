import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { failedWith, isRecord, readAnswer } from '@/core/http/readAnswer';
import type { TermsDocument } from '@/features/home/domain/TermsDocument';

// Screens open `link` and show `description`: a document without either is no document.
const isTermsDocument = (data: unknown): data is TermsDocument =>
  isRecord(data) && (typeof data.link === 'string' || typeof data.description === 'string');

/** Terms and policy documents of the main backend. */
@injectable()
export class TermAndConditionService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /**
   * The envelope of the document of that name; a failure comes back as a value without
   * `data`. Callers decide what a missing document means, so nothing is reported here.
   * The name goes into the path as it is: the backend expects "&" unencoded.
   */
  async getTermAndConditionData(
    accessToken: string,
    name: string,
  ): Promise<BackendEnvelope<TermsDocument> | ErrorResult> {
    const answer = await readAnswer(this.client.get(`term_and_conditions/${name}`, bearer(accessToken)));
    if (answer.ok && isTermsDocument(answer.body?.data)) return { ...answer.body, data: answer.body.data };
    return failedWith('No fue posible consultar el documento', answer);
  }
}
