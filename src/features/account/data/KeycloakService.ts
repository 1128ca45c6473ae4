import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { CONFIG_KEYCLOAK } from '@/core/config/keycloakConfig';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { enrollmentBody } from '@/core/configuration/recoveryBodies';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { failureText } from '@/core/http/failureText';
import { OUTSIDE_RENEWAL } from '@/core/http/skipTokenRefresh';
import { sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';

import { authorizeAtIdentityServer } from './authorizeAtIdentityServer';
import { INVALID_ID_TOKEN } from './checkIdToken';

// What `authorize` gives when the ID token was refused: it only carries the result to the
// sign-in and is never stored.
export const ID_TOKEN_REFUSED: AuthToken = {
  accessToken: '',
  accessTokenExpirationDate: '',
  idToken: '',
  refreshToken: '',
  tokenType: '',
  scopes: [],
  authorizationCode: '',
  errorCode: 1,
};

/** The member's account at the identity server: the sign-in, and the main backend's calls on it. */
@injectable()
export class KeycloakService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** A complete sign-in with `errorCode` 0, the refused-ID-token record, or nothing. */
  async authorize(): Promise<AuthToken | undefined> {
    try {
      const answer = await authorizeAtIdentityServer(CONFIG_KEYCLOAK);
      if (!answer.accessToken || !answer.refreshToken || !answer.accessTokenExpirationDate) {
        console.log('keycloack response bad format');
        return undefined;
      }
      return { ...answer, errorCode: 0 };
    } catch (error) {
      if ((error as Error | undefined)?.message === INVALID_ID_TOKEN) return { ...ID_TOKEN_REFUSED, scopes: [] };
      sendLog(`Ha ocurrido un error en keycloak: ${failureText(error)}`, 'error');
      return undefined;
    }
  }

  /** Writes the validated person data into the member's identity-server account; true only on HTTP 200. */
  async updateUserInformation(accessToken: string, person: EnrolledPersonData): Promise<boolean> {
    try {
      const answer = await this.client.post('/keycloak/updateUser', enrollmentBody(person), {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (answer.status === 200) return true;
      sendLog(`keycloack enroll services error: ${answer.status}`, 'error');
      return false;
    } catch (error) {
      console.log('keycloack enroll services error: ', failureText(error));
      sendLog(`keycloack enroll services error: ${failureText(error)}`, 'error');
      return false;
    }
  }

  /**
   * Server-side logout, best effort: it never holds up a sign-out for longer than the
   * sign-out time-out, so it always gives true. It is sent outside the 401 rule: a refused
   * logout ends here. A failure is reported, since it leaves the member's session open at
   * the identity server and the next sign-in on this phone may skip the password.
   */
  async logout(accessToken: string): Promise<true> {
    try {
      await this.client.post('keycloak/logout', undefined, {
        ...OUTSIDE_RENEWAL,
        timeout: CLIENT_TIMEOUTS.signOutMs,
        headers: { Authorization: `Bearer ${accessToken}` },
      });
    } catch (error) {
      console.log('Error al cerrar la sesion: ', failureText(error));
      sendLog(`Error al cerrar la sesion: ${failureText(error)}`, 'error');
    }
    return true;
  }
}
