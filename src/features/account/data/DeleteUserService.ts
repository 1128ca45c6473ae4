import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import { asEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { bearer } from '../../../core/http/bearer';

export type DeletionAnswer = 200 | 204;

/** Deletion of the member's account on the main backend. */
@injectable()
export class DeleteUserService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** 200 or 204 when the backend deleted the account; nothing otherwise. */
  async deleteUserRepository(accessToken: string, date: string, phoneNumber: string): Promise<DeletionAnswer | undefined> {
    try {
      const answer = await this.client.post('delete/deleteUser', { date, phoneNumber }, bearer(accessToken));
      const data = asEnvelope(answer.data)?.data;
      // Only the numbers count: a text "200" is not the backend's confirmation.
      return data === 200 || data === 204 ? data : undefined;
    } catch (error) {
      sendLog(`Error al intentar eliminar la cuenta ${failureText(error)}, usuario: ${phoneNumber}`, 'error');
      return undefined;
    }
  }
}
