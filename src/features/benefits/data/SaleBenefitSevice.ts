import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { envelopeOrLogged } from '@/core/http/envelopeOrLogged';
import { readAnswer } from '@/core/http/readAnswer';

import { oldBackendBearer } from './oldBackendBearer';

/** Sales of benefits paid with the monetary subsidy. */
@injectable()
export class SaleBenefitSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or an envelope without `data` once the failure is logged. */
  async subsidyUpdateSale(accessToken: string, benefitId: string, paymentMethod: string): Promise<BackendEnvelope> {
    const answer = await readAnswer(
      this.client.post('saleBenefit/createTransaction', { benefitId, paymentMethod }, oldBackendBearer(accessToken)),
    );
    return envelopeOrLogged(answer, 'Ocurrio un error al realizar la venta del servicio ');
  }
}
