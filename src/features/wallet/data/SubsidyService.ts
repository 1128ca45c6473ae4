import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { API_ZANDOR_URL } from '../../../core/config/buildSettings';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { bearer } from '../../../core/http/bearer';
import type { MonetarySubsidyResult } from '../domain/SubsidyRecords';

const subsidyAddress = () => `${API_ZANDOR_URL}/subsidy/consultMonetarySubsidy`;

/** The member's monetary subsidy on the Zandor backend; the query is a POST with an empty body. */
@injectable()
export class SubsidyService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The answer body whatever its `statusCode`; a failed request gives a result without `data`. */
  async consultMonetarySubsidy(accessToken: string): Promise<MonetarySubsidyResult | ErrorResult> {
    try {
      return (await this.client.post<MonetarySubsidyResult>(subsidyAddress(), '', bearer(accessToken))).data;
    } catch (error) {
      console.log('Ha ocurrido un error en la la consulta de subsidio', error);
      sendLog(`Ha ocurrido un error en la la consulta de subsidio, ${failureText(error)}`, 'error');
      return { error_msg: 'No fue posible consultar el subsidio', description: failureText(error) };
    }
  }

  /** The answer body only when its `statusCode` is 200. */
  async consultSubsidy(accessToken: string): Promise<MonetarySubsidyResult | undefined> {
    let answer: MonetarySubsidyResult | undefined;
    try {
      answer = (await this.client.post<MonetarySubsidyResult>(subsidyAddress(), '', bearer(accessToken))).data;
    } catch (error) {
      console.log(failureText(error));
    }
    if (answer?.statusCode === 200) return answer;
    sendLog(`Ha ocurrido un error en la consulta de subsidio, ${answer === undefined ? '' : JSON.stringify(answer)}`, 'error');
    console.log('getSubsidy incorrecto error');
    return undefined;
  }
}
