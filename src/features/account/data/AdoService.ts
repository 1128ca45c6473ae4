import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { inject, injectable } from 'inversify';
import { asEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { bearer } from '../../../core/http/bearer';

/** An answer of a transaction lookup: its HTTP status and the envelope's data, error answers included. */
export type StatusAnswer = { status: number; data: unknown };

async function statusAnswer(request: Promise<AxiosResponse>, failureLog: string): Promise<StatusAnswer | undefined> {
  try {
    const answer = await request;
    return { status: answer.status, data: asEnvelope(answer.data)?.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) return { status: error.response.status, data: asEnvelope(error.response.data)?.data };
    sendLog(`${failureLog}${failureText(error)}`, 'error');
    return undefined;
  }
}

/** The member's transactions with the identity provider, as the main backend keeps them. */
@injectable()
export class AdoService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The answer's envelope, or the failure itself: the caller does not act on it. */
  async saveNewEnrollAttemp(accessToken: string, status: number): Promise<unknown> {
    try {
      return (await this.client.post('/ado/saveNewEnrollAttemp/', { status }, bearer(accessToken))).data;
    } catch (error) {
      return error;
    }
  }

  getFindByNumberIdSuccess(accessToken: string): Promise<StatusAnswer | undefined> {
    return statusAnswer(
      this.client.get('/digital-identity/findTransactionSuccessByUser/', bearer(accessToken)),
      'No se pudo validar si el usuario tiene transaccion exitosa, ',
    );
  }

  getLastTransactionStateByUser(accessToken: string): Promise<StatusAnswer | undefined> {
    return statusAnswer(
      this.client.get('/digital-identity/findLastTransactionByUser/', bearer(accessToken)),
      'No se pudo validar la ultima transaccion exitosa, ',
    );
  }
}
