/*
 * Fetches the monetary subsidy for callers that can use only a good answer: withWalletToken
 * supplies the access token to the service call, and execute filters what comes back.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { SubsidyService } from '@/features/wallet/data/SubsidyService';

import type { MonetarySubsidyResult } from './SubsidyRecords';
import { withWalletToken } from './withWalletToken';

/** The monetary-subsidy answer when its `statusCode` is 200, else nothing. */
@injectable()
export class ConsultSubsidyUseCase {
  constructor(@inject(TYPES.SubsidyRepository) private readonly subsidy: SubsidyService) {}

  async execute(): Promise<MonetarySubsidyResult | undefined> {
    const answer = await withWalletToken('Ha ocurrido un error con el subsidio del usuario: ', (token) =>
      this.subsidy.consultSubsidy(token),
    );
    // An absent answer has no statusCode to compare, so it gives undefined too.
    return answer?.statusCode === 200 ? answer : undefined;
  }
}
