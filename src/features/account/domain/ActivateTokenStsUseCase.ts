import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

/** The outcome of reactivating the one-time-code seed of a recovered account. */
export type StsActivation = { error: unknown; active: boolean };

/** Reactivates the one-time-code seed of a recovered account, without sign-in. */
@injectable()
export class ActivateTokenStsUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(
    uid: string,
    username: string,
    mobilePhoneInidicator: string,
    mobilePhoneNumber: string,
  ): Promise<StsActivation> {
    const answer = await this.external.activatePublicTotpSts({
      uid,
      username,
      mobilePhoneInidicator,
      mobilePhoneNumber,
    });
    // An answer without the field, the service's own error result included, says nothing was activated.
    if (!('error' in answer)) return { error: null, active: false };
    const { error } = answer;
    return error == null ? { error: null, active: true } : { error, active: false };
  }
}
