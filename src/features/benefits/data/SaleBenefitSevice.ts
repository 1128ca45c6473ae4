import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { sendLog } from '../../../core/logging/logger';
import { failedAnswerBody } from './failedAnswerBody';
import { oldBackendBearer } from './oldBackendBearer';

/** Sales of benefits paid with the monetary subsidy. */
@injectable()
export class SaleBenefitSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or the failure itself (without `data`), already logged. */
  async subsidyUpdateSale(accessToken: string, benefitId: string, paymentMethod: string): Promise<BackendEnvelope> {
    try {
      return (await this.client.post<BackendEnvelope>('saleBenefit/createTransaction', { benefitId, paymentMethod }, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`Ocurrio un error al realizar la venta del servicio ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope;
    }
  }
}
