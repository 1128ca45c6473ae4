import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';

import type { StsSeed } from './StsRecords';

/** Looks the signed-in member up by identity-server id; the answer is the member's seed, or nothing. */
@injectable()
export class UpdateUserIdentifierByKeycloakIdUseCase {
  constructor(@inject(TYPES.UserIdentifierRepository) private readonly userIdentifier: UserIdentifierService) {}

  async execute(): Promise<StsSeed | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) return undefined;
      return await this.userIdentifier.updateUserIdentifierByKeycloakId(record.accessToken);
    } catch {
      // The home screen asks again at the next sign-in; there is nothing to tell the member.
      return undefined;
    }
  }
}
