import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { hasContent } from '@/core/http/hasContent';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';

/** Looks the signed-in member up by identity-server id; the answer is the member's seed, or nothing. */
@injectable()
export class UpdateUserIdentifierByKeycloakIdUseCase {
  constructor(@inject(TYPES.UserIdentifierRepository) private readonly userIdentifier: UserIdentifierService) {}

  async execute(): Promise<unknown> {
    try {
      const record = await readAuthToken();
      if (!record) return undefined;
      const result = await this.userIdentifier.updateUserIdentifierByKeycloakId(record.accessToken);
      return hasContent(result) ? result : undefined;
    } catch {
      // The home screen asks again at the next sign-in; there is nothing to tell the member.
      return undefined;
    }
  }
}
