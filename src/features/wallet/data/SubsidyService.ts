import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { API_ZANDOR_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { type Answer, failedWith, readAnswer } from '@/core/http/readAnswer';
import type { MonetarySubsidyResult } from '@/features/wallet/domain/SubsidyRecords';

// The subsidy screens show `data` as pesos: a number or a numeric text.
const isPesos = (data: unknown): boolean =>
  (typeof data === 'number' && Number.isFinite(data)) || (typeof data === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(data));

const subsidyAddress = () => `${API_ZANDOR_URL}/subsidy/consultMonetarySubsidy`;

/** The member's monetary subsidy on the Zandor backend; the query is a POST with an empty body. */
@injectable()
export class SubsidyService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  private ask(accessToken: string): Promise<Answer> {
    return readAnswer(this.client.post(subsidyAddress(), '', bearer(accessToken)));
  }

  /** The answer body whatever its `statusCode`; a failed request gives a result without `data`. */
  async consultMonetarySubsidy(accessToken: string): Promise<MonetarySubsidyResult | ErrorResult> {
    const answer = await this.ask(accessToken);
    if (answer.ok && answer.body) return answer.body;
    logFailure('Ha ocurrido un error en la la consulta de subsidio, ', answer);
    return failedWith('No fue posible consultar el subsidio', answer);
  }

  /** The answer body only when its `statusCode` is 200 and its `data` an amount. */
  async consultSubsidy(accessToken: string): Promise<MonetarySubsidyResult | undefined> {
    const answer = await this.ask(accessToken);
    if (answer.ok && answer.body?.statusCode === 200 && isPesos(answer.body.data)) return answer.body;
    logFailure('Ha ocurrido un error en la consulta de subsidio, ', answer);
    return undefined;
  }
}
