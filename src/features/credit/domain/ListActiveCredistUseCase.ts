import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { CreditService } from '@/features/credit/data/CreditService';

import { logCreditsFailure, logSignedOut } from './creditFailureLog';
import type { ActiveCredit } from './CreditRecords';
import { SAMPLE_ACTIVE_CREDITS } from './sampleActiveCredits';

/** The credits the credits screen gates on: a fixed sample, without any request; nothing when signed out. */
@injectable()
export class ListActiveCredistUseCase {
  // Registered like the other credit use cases, though the sample needs no request yet.
  constructor(@inject(TYPES.CreditRepository) readonly credits: CreditService) {}

  async execute(): Promise<ActiveCredit[] | undefined> {
    try {
      if (!(await readAuthToken())) {
        logSignedOut();
        return undefined;
      }
      return SAMPLE_ACTIVE_CREDITS.map((entry) => ({ ...entry }));
    } catch (error) {
      logCreditsFailure(error);
      return undefined;
    }
  }
}
