import { injectable } from 'inversify';
import { jwtDecode } from 'jwt-decode';

// The identity server's mark of a member whose digital identity has been validated.
const VALIDATED = 'S';

/** Whether the access token says the member's digital identity is validated. */
@injectable()
export class VerifyDigitalIdentityUserUseCase {
  // The claims are read as the token carries them, without checking its signature or
  // expiry: the token only decides where the member goes next, and the backends check it
  // on every request. A token that does not decode fails the call.
  async execute(accessToken: string): Promise<boolean> {
    if (!accessToken) return false;
    return jwtDecode<{ edvlrima?: unknown }>(accessToken).edvlrima === VALIDATED;
  }
}
