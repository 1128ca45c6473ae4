import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { type ErrorResult, isErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { readAnswer } from '@/core/http/readAnswer';
import type { Municipality } from '@/features/home/domain/Municipality';

import { envelopeResult } from './envelopeResult';

/** The cities the main backend accepts in an address. */
@injectable()
export class MunicipalityService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async getAllCities(accessToken: string): Promise<Municipality[] | ErrorResult | undefined> {
    const answer = await readAnswer(this.client.get('municipality', bearer(accessToken)));
    if (!answer.body) {
      logFailure('Error en el envio de datos del usuario: ', answer);
      return undefined;
    }
    const cities: unknown = envelopeResult(answer.body, 'Error obteniendo las ciudades');
    // The address screens list the cities: a 200 whose data is no list has none to offer.
    return Array.isArray(cities) || isErrorResult(cities) ? (cities as Municipality[] | ErrorResult) : undefined;
  }
}
