import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { sendLog } from '../../../core/logging/logger';
import type { DayTripSaleRecord } from '../state/benefitSaleData';
import { failedAnswerBody } from './failedAnswerBody';
import { oldBackendBearer } from './oldBackendBearer';

/** An earlier day-trip purchase; `grupo_familiar` is the JSON text of its people. */
export type DayTripPurchase = { grupo_familiar?: string } & Record<string, unknown>;

/** Day-trip bookings and the member's earlier purchases of a product. */
@injectable()
export class SaleDayOutService {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or the failure itself (without `data`), already logged. */
  async createTransaction(accessToken: string, sale: DayTripSaleRecord): Promise<BackendEnvelope> {
    try {
      return (await this.client.post<BackendEnvelope>('saleDayOut/createTransaction', sale, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`Ocurrio un error al realizar la venta del servicio ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope;
    }
  }

  async get_purchase(accessToken: string, productKey: string): Promise<BackendEnvelope<DayTripPurchase[]>> {
    try {
      return (await this.client.get<BackendEnvelope<DayTripPurchase[]>>(`saleDayOut/getPurchase/${encodeURIComponent(productKey)}`, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`Ocurrio un error en el servicio ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope<DayTripPurchase[]>;
    }
  }
}
