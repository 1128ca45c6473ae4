import { inject, injectable } from 'inversify';

import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { KeycloakService } from '@/features/account/data/KeycloakService';

/**
 * After a validated digital identity: writes the person data into the member's
 * identity-server account, then renews the tokens so the access token carries them.
 */
@injectable()
export class UpdateUserInformationUseCase {
  constructor(
    @inject(TYPES.KeycloakRepository) private readonly keycloak: KeycloakService,
    @inject(TokenRenewal) private readonly renewal: TokenRenewal,
  ) {}

  /** Whether the identity server took the data; a refused renewal fails the call. */
  async execute(person: EnrolledPersonData): Promise<boolean> {
    const record = await readAuthToken();
    if (!record?.refreshToken) {
      console.log('No estas autenticado');
      return false;
    }
    const updated = await this.keycloak.updateUserInformation(record.accessToken, person);
    // The update may have renewed the tokens on a 401: the refresh token to spend is the stored one now.
    const current = (await readAuthToken()) ?? record;
    await this.renewal.renew(current.refreshToken ?? record.refreshToken);
    return updated;
  }
}
