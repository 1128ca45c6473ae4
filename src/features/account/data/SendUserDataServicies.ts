import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { UserData } from '../domain/UserData';
import { bearer } from '../../../core/http/bearer';

/** Registers the member and this phone on the main backend. */
@injectable()
export class SendUserDataServicies {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async sendUserData(userData: UserData, accessToken: string): Promise<unknown> {
    try {
      const answer = await this.client.post('/user-identifier/', userData, bearer(accessToken));
      return (answer.data as { data?: unknown } | undefined)?.data;
    } catch (error) {
      const detail = isAxiosError(error) ? JSON.stringify(error.response?.data ?? {}) : failureText(error);
      sendLog(`Error en el envio de datos del usuario: ${detail}`, 'error');
      return undefined;
    }
  }
}
