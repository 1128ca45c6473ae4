import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { logFailure } from '@/core/http/logFailure';
import { dataOf, readAnswer } from '@/core/http/readAnswer';
import type { UserData } from '@/features/account/domain/UserData';
import type { UserIdentifier } from '@/features/account/domain/UserIdentifier';

/** Registers the member and this phone on the main backend. */
@injectable()
export class SendUserDataServicies {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The member's user identifier as the backend keeps it now; nothing when it was refused. */
  async sendUserData(userData: UserData, accessToken: string): Promise<UserIdentifier | undefined> {
    const answer = await readAnswer(this.client.post('/user-identifier/', userData, bearer(accessToken)));
    if (answer.ok) return dataOf(answer) as UserIdentifier | undefined;
    logFailure('Error en el envio de datos del usuario: ', answer);
    return undefined;
  }
}
