import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import type { TermsDocument } from '../domain/TermsDocument';

/** Terms and policy documents of the main backend. */
@injectable()
export class TermAndConditionService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /**
   * The envelope of the document of that name; a failure comes back as a value without
   * `data`. Callers decide what a missing document means, so nothing is reported here.
   * The name goes into the path as it is: the backend expects "&" unencoded.
   */
  async getTermAndConditionData(accessToken: string, name: string): Promise<BackendEnvelope<TermsDocument> | ErrorResult> {
    try {
      const response = await this.client.get<BackendEnvelope<TermsDocument>>(`term_and_conditions/${name}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return response.data;
    } catch (error) {
      return { error_msg: 'No fue posible consultar el documento', description: failureText(error) };
    }
  }
}
