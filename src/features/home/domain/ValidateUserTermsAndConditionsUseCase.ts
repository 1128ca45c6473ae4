import { inject, injectable } from 'inversify';

import { DATA_PROCESSING_POLICY_HEALTH } from '@/core/config/documentNames';
import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserTermAndConditionService } from '@/features/home/data/UserTermAndConditionService';

/**
 * Whether the member has accepted the health data-processing policy; nothing when signed
 * out. The gate only ever asks about that one document, whatever name it is handed.
 */
@injectable()
export class ValidateUserTermsAndConditionsUseCase {
  constructor(
    @inject(TYPES.UserTermAndConditionRepository) private readonly acceptances: UserTermAndConditionService,
  ) {}

  async execute(_name?: string): Promise<boolean | undefined> {
    const record = await readAuthToken();
    if (!record) return undefined;
    const last = await this.acceptances.getLastUserTermsAndConditionsByName(
      record.accessToken,
      DATA_PROCESSING_POLICY_HEALTH,
    );
    return last !== undefined;
  }
}
