import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { sendLog } from '../../../core/logging/logger';
import type { PseTransactionRecord } from '../domain/PseTransactionRecord';
import { failedAnswerBody } from './failedAnswerBody';
import { oldBackendBearer } from './oldBackendBearer';

/** PSE payments registered at the Zandor backend before the member pays at the TuCompra gateway. */
@injectable()
export class TuCompraTransactionService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or the failure itself (without `data`), already logged. */
  async savePseTransaction(accessToken: string, record: PseTransactionRecord): Promise<BackendEnvelope> {
    try {
      return (await this.client.post<BackendEnvelope>('tuCompraTransaction/createTransaction', record, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`ERROR ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope;
    }
  }
}
