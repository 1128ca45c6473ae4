import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SubsidyService } from '@/features/wallet/data/SubsidyService';

import type { MonetarySubsidyResult } from './SubsidyRecords';

/**
 * The monetary-subsidy answer whatever its `statusCode`, for the benefit payment; a failed
 * request gives a result without `data`, and a member who is not signed in the number 0.
 */
@injectable()
export class ConsultMonetarySubsidyUseCase {
  constructor(@inject(TYPES.SubsidyRepository) private readonly subsidy: SubsidyService) {}

  async execute(): Promise<MonetarySubsidyResult | ErrorResult | 0> {
    // A store that cannot be read counts as signed out: this call must never throw to its screen.
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log('No estas autenticado');
      return 0;
    }
    return this.subsidy.consultMonetarySubsidy(record.accessToken);
  }
}
