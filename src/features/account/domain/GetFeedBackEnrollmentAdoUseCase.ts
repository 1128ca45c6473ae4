import dayjs from 'dayjs';
import { inject, injectable } from 'inversify';

import { OLD_TRANSACTION } from '@/core/config/adoCodes';
import { TYPES } from '@/core/di/TYPES';
import type { AdoService } from '@/features/account/data/AdoService';

import { isAdoTransaction } from './AdoTransaction';

// A verdict older than this belongs to an earlier attempt, not to the one the member just made.
const FRESH_MINUTES = 3;

// dayjs reads a text with an offset as that instant and one without as the phone's local time.
function minutesSince(creationDate: unknown): number | undefined {
  if (typeof creationDate !== 'string') return undefined;
  const created = dayjs(creationDate);
  return created.isValid() ? Math.trunc((Date.now() - created.valueOf()) / 60_000) : undefined;
}

/** The state code of the member's last transaction while it is fresh, else `OLD_TRANSACTION`. */
@injectable()
export class GetFeedBackEnrollmentAdoUseCase {
  constructor(@inject(TYPES.AdoRepository) private readonly ado: AdoService) {}

  async execute(accessToken: string): Promise<string | undefined> {
    if (!accessToken) return undefined;
    const answer = await this.ado.getLastTransactionStateByUser(accessToken);
    if (answer?.status !== 200 || !isAdoTransaction(answer.data)) return undefined;
    const age = minutesSince(answer.data.CreationDate);
    // A creation time ahead of the phone's clock gives a negative age: it counts as fresh.
    return age !== undefined && age <= FRESH_MINUTES ? answer.data.Extras.IdState : OLD_TRANSACTION;
  }
}
