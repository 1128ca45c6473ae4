import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { TOKEN_KEY } from '@/core/storage/storageKeys';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';
import type { KeycloakService } from '@/features/account/data/KeycloakService';

import { AUTHORIZED, ERROR_TIME, type LoginResult, UNAUTHORIZED } from './LoginResult';

/** The sign-in: the identity server's answer becomes the stored token record and the `auth` slice. */
@injectable()
export class ValidateAuthorizationUserUseCase {
  constructor(
    @inject(TYPES.KeycloakRepository) private readonly keycloak: KeycloakService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(): Promise<LoginResult> {
    const token = await this.keycloak.authorize();
    if (token?.errorCode === 1) {
      sendLog(`Error al intentar login, ERROR_TIME: ${JSON.stringify(token)}`, 'error');
      return ERROR_TIME;
    }
    if (!token) {
      sendLog('Error al intentar login, UNAUTHORIZED: sin respuesta', 'error');
      return UNAUTHORIZED;
    }
    // Stored before the slice is filled: a record that could not be stored would be lost on
    // the next restore, so such a sign-in fails here instead of looking signed in for a while.
    try {
      await setItemSecure(TOKEN_KEY, token);
    } catch (error) {
      sendLog(`Error al almacenar el token: ${failureText(error)}`, 'error');
      return UNAUTHORIZED;
    }
    this.store.dispatch(setToken(token));
    this.store.dispatch(setProfileData(token.accessToken));
    return AUTHORIZED;
  }
}
