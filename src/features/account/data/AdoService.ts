import type { AxiosInstance, AxiosResponse } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { logFailure } from '@/core/http/logFailure';
import { dataOf, readAnswer } from '@/core/http/readAnswer';
import type { EnrollAttempt } from '@/features/account/domain/AdoTransaction';

/** An answer of a transaction lookup: its HTTP status and the envelope's data, error answers included. */
export type StatusAnswer = { status: number; data: unknown };

async function statusAnswer(request: Promise<AxiosResponse>, failureLog: string): Promise<StatusAnswer | undefined> {
  const answer = await readAnswer(request);
  if (answer.status !== undefined) return { status: answer.status, data: dataOf(answer) };
  logFailure(failureLog, answer);
  return undefined;
}

/** The member's transactions with the identity provider, as the main backend keeps them. */
@injectable()
export class AdoService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The envelope's `data` of an accepted record; nothing otherwise: the caller does not act on it. */
  async saveNewEnrollAttemp(accessToken: string, status: number): Promise<EnrollAttempt | undefined> {
    const answer = await readAnswer(this.client.post('/ado/saveNewEnrollAttemp/', { status }, bearer(accessToken)));
    return answer.ok ? (dataOf(answer) as EnrollAttempt | undefined) : undefined;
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
