import { isAxiosError, type AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { oldBackendBearer as bearer } from './oldBackendBearer';

export type AffiliateDocument = { documentId: string; documentType: string };

/** The inner answer of the category query: 200 with the letter, or 404 when the document has none. */
export type AffiliateCategoryData = { statusCode?: number; category?: string };

export type AffiliateFamilyData = { pacs?: Record<string, unknown>[] };

type Answer = { statusCode?: number; data?: unknown; error_msg?: unknown };

const asAnswer = (body: unknown): Answer | undefined => (typeof body === 'object' && body !== null ? (body as Answer) : undefined);

const CATEGORY_FAILURE = 'Error obteniendo la categoria del usuario';
const FAMILY_FAILURE = 'Error obteniendo la familia del usuario';

function logUnreadable(failure: unknown): void {
  sendLog(`Error obteniendo datos del usuario: ${failureText(failure)}`, 'error');
}

/** Affiliate category letters and the affiliate's family as the fund's SAP system knows them. */
@injectable()
export class AffiliateCategoryService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async getAffiliateCategory(document: AffiliateDocument, accessToken: string): Promise<AffiliateCategoryData | ErrorResult> {
    try {
      const answer = asAnswer((await this.client.post<unknown>('affiliate/consult_affiliate_category', document, bearer(accessToken))).data);
      return answer?.statusCode === 200 ? ((answer.data ?? {}) as AffiliateCategoryData) : { error_msg: CATEGORY_FAILURE };
    } catch (failure) {
      logUnreadable(failure);
      return { error_msg: CATEGORY_FAILURE };
    }
  }

  async getAffiliateFamily(document: AffiliateDocument, accessToken: string): Promise<AffiliateFamilyData | ErrorResult> {
    let answer: Answer | undefined;
    try {
      answer = asAnswer((await this.client.post<unknown>('affiliate/user-pacs', document, bearer(accessToken))).data);
    } catch (failure) {
      // A refusal's body says why, as an answer does.
      if (!isAxiosError(failure) || failure.response === undefined) {
        logUnreadable(failure);
        return { error_msg: FAMILY_FAILURE };
      }
      answer = asAnswer(failure.response.data);
    }
    if (answer?.statusCode === 404 && typeof answer.error_msg === 'string' && answer.error_msg.includes(document.documentId)) {
      return { error_msg: 'No se encontro informacion de afiliados al usuario', description: 3 };
    }
    if (answer?.statusCode === 200 && answer.data !== undefined) return answer.data as AffiliateFamilyData;
    return { error_msg: FAMILY_FAILURE };
  }
}
