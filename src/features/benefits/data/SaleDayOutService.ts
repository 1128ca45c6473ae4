import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { envelopeOrLogged } from '@/core/http/envelopeOrLogged';
import { readAnswer } from '@/core/http/readAnswer';
import type { DayTripSaleRecord } from '@/features/benefits/domain/benefitSaleData';

import { oldBackendBearer } from './oldBackendBearer';

/** An earlier day-trip purchase; `grupo_familiar` is the JSON text of its people. */
export type DayTripPurchase = { grupo_familiar?: string } & Record<string, unknown>;

/** Day-trip bookings and the member's earlier purchases of a product. */
@injectable()
export class SaleDayOutService {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or an envelope without `data` once the failure is logged. */
  async createTransaction(accessToken: string, sale: DayTripSaleRecord): Promise<BackendEnvelope> {
    const answer = await readAnswer(
      this.client.post('saleDayOut/createTransaction', sale, oldBackendBearer(accessToken)),
    );
    return envelopeOrLogged(answer, 'Ocurrio un error al realizar la venta del servicio ');
  }

  async get_purchase(accessToken: string, productKey: string): Promise<BackendEnvelope<DayTripPurchase[]>> {
    const answer = await readAnswer(
      this.client.get(`saleDayOut/getPurchase/${encodeURIComponent(productKey)}`, oldBackendBearer(accessToken)),
    );
    return envelopeOrLogged<DayTripPurchase[]>(answer, 'Ocurrio un error en el servicio ');
  }
}
