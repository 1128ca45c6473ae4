import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { Municipality } from '../domain/Municipality';
import { answerOf, envelopeResult } from './answerOf';
import { bearer } from '../../../core/http/bearer';

/** The cities the main backend accepts in an address. */
@injectable()
export class MunicipalityService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async getAllCities(accessToken: string): Promise<Municipality[] | ErrorResult | undefined> {
    const answer = await answerOf(this.client.get('municipality', bearer(accessToken)));
    if ('failure' in answer) {
      sendLog(`Error en el envio de datos del usuario: ${failureText(answer.failure)}`, 'error');
      return undefined;
    }
    return envelopeResult<Municipality[]>(answer.body, 'Error obteniendo las ciudades');
  }
}
