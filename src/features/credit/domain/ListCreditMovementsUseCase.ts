import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { CreditService } from '@/features/credit/data/CreditService';

import { logCreditsFailure, logSignedOut } from './creditFailureLog';
import type { CreditMovement } from './CreditRecords';
import { SAMPLE_CREDIT_MOVEMENTS } from './sampleCreditMovements';

/** The card's latest movements: a fixed sample, without any request; nothing when signed out. */
@injectable()
export class ListCreditMovementsUseCase {
  // Registered like the other credit use cases, though the sample needs no request yet.
  constructor(@inject(TYPES.CreditRepository) readonly credits: CreditService) {}

  async execute(): Promise<CreditMovement[] | undefined> {
    try {
      if (!(await readAuthToken())) {
        logSignedOut();
        return undefined;
      }
      return SAMPLE_CREDIT_MOVEMENTS.map((entry) => ({ ...entry }));
    } catch (error) {
      logCreditsFailure(error);
      return undefined;
    }
  }
}
