import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { type Answer, readAnswer } from '@/core/http/readAnswer';

import { oldBackendBearer as bearer } from './oldBackendBearer';

export type AffiliateDocument = { documentId: string; documentType: string };

/** The inner answer of the category query: 200 with the letter, or 404 when the document has none. */
export type AffiliateCategoryData = { statusCode?: number; category?: string };

export type AffiliateFamilyData = { pacs?: Record<string, unknown>[] };

const CATEGORY_FAILURE = 'Error obteniendo la categoria del usuario';
const FAMILY_FAILURE = 'Error obteniendo la familia del usuario';

const logUnreadable = (answer: Answer) => logFailure('Error obteniendo datos del usuario: ', answer);

/** Affiliate category letters and the affiliate's family as the fund's SAP system knows them. */
@injectable()
export class AffiliateCategoryService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async getAffiliateCategory(
    document: AffiliateDocument,
    accessToken: string,
  ): Promise<AffiliateCategoryData | ErrorResult> {
    const answer = await readAnswer(
      this.client.post('affiliate/consult_affiliate_category', document, bearer(accessToken)),
    );
    if (!answer.ok) logUnreadable(answer);
    return answer.ok && answer.body?.statusCode === 200
      ? ((answer.body.data ?? {}) as AffiliateCategoryData)
      : { error_msg: CATEGORY_FAILURE };
  }

  async getAffiliateFamily(
    document: AffiliateDocument,
    accessToken: string,
  ): Promise<AffiliateFamilyData | ErrorResult> {
    const answer = await readAnswer(this.client.post('affiliate/user-pacs', document, bearer(accessToken)));
    // A refusal's body says why, as an answer does.
    if (answer.status === undefined) {
      logUnreadable(answer);
      return { error_msg: FAMILY_FAILURE };
    }
    const body = answer.body;
    if (
      body?.statusCode === 404 &&
      typeof body.error_msg === 'string' &&
      body.error_msg.includes(document.documentId)
    ) {
      return { error_msg: 'No se encontro informacion de afiliados al usuario', description: 3 };
    }
    if (body?.statusCode === 200 && body.data !== undefined) return body.data as AffiliateFamilyData;
    return { error_msg: FAMILY_FAILURE };
  }
}
