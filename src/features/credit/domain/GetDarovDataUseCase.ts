import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import type { CreditService } from '@/features/credit/data/CreditService';
import { setDarovData } from '@/features/credit/state/darovSlice';

import { logCreditsFailure, logSignedOut } from './creditFailureLog';
import type { DarovData } from './CreditRecords';

/** The member's Darov account: the card (profile 3) or, failing that, the rotating credit (profile 1). */
@injectable()
export class GetDarovDataUseCase {
  constructor(
    @inject(TYPES.CreditRepository) private readonly credits: CreditService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(): Promise<DarovData | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) {
        logSignedOut();
        return undefined;
      }
      const card = await this.credits.getDarovByProfile(record.accessToken, 3);
      if (card?.httpCode === 200) return this.keep({ ...card, perfil: 3 });
      // 201 is the credit system's "no card under this profile": only then ask for the rotating credit.
      if (card?.httpCode !== 201) return undefined;
      const rotating = await this.credits.getDarovByProfile(record.accessToken, 1);
      return rotating?.httpCode === 200 ? this.keep({ ...rotating, perfil: 1 }) : undefined;
    } catch (error) {
      logCreditsFailure(error);
      return undefined;
    }
  }

  private keep(data: DarovData): DarovData {
    this.store.dispatch(setDarovData(data));
    return data;
  }
}
