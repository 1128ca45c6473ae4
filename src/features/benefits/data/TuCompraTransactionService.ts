import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { envelopeOrLogged } from '@/core/http/envelopeOrLogged';
import { readAnswer } from '@/core/http/readAnswer';
import type { PseTransactionRecord } from '@/features/benefits/domain/PseTransactionRecord';

import { oldBackendBearer } from './oldBackendBearer';

/** PSE payments registered at the Zandor backend before the member pays at the TuCompra gateway. */
@injectable()
export class TuCompraTransactionService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or an envelope without `data` once the failure is logged. */
  async savePseTransaction(accessToken: string, record: PseTransactionRecord): Promise<BackendEnvelope> {
    const answer = await readAnswer(
      this.client.post('tuCompraTransaction/createTransaction', record, oldBackendBearer(accessToken)),
    );
    return envelopeOrLogged(answer, 'ERROR ');
  }
}
