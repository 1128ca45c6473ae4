import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { describeFailure } from '@/core/http/logFailure';
import { dataOf, readAnswer } from '@/core/http/readAnswer';
import { sendLog } from '@/core/logging/logger';

export type DeletionAnswer = 200 | 204;

/** Deletion of the member's account on the main backend. */
@injectable()
export class DeleteUserService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** 200 or 204 when the backend deleted the account; nothing otherwise. */
  async deleteUserRepository(
    accessToken: string,
    date: string,
    phoneNumber: string,
  ): Promise<DeletionAnswer | undefined> {
    const answer = await readAnswer(this.client.post('delete/deleteUser', { date, phoneNumber }, bearer(accessToken)));
    const data = dataOf(answer);
    // Only the numbers count: a text "200" is not the backend's confirmation.
    if (answer.ok) return data === 200 || data === 204 ? data : undefined;
    sendLog(`Error al intentar eliminar la cuenta ${describeFailure(answer)}, usuario: ${phoneNumber}`, 'error');
    return undefined;
  }
}
