import { inject, injectable } from 'inversify';

import { failureText } from '@/core/http/failureText';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';

/**
 * Renews the stored token record at the identity server, so the access token carries the
 * member's claims as the server has them now. It goes through the renewal the backend
 * clients share: the identity server takes each refresh token once, and spending one twice
 * would end the member's grant.
 */
@injectable()
export class ReloadProfileDataUseCase {
  constructor(@inject(TokenRenewal) private readonly renewal: TokenRenewal) {}

  async execute(): Promise<void> {
    const record = await readAuthToken();
    if (!record?.refreshToken) {
      console.log('No estas autenticado');
      return;
    }
    try {
      await this.renewal.renew(record.refreshToken);
    } catch (error) {
      // Left as it was: the next 401 of a backend ends the sign-in if it must.
      sendLog(`Ha ocurrido un error al actualizar la información del usuario: ${failureText(error)}`, 'error');
    }
  }
}
