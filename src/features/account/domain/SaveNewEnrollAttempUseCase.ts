/*
 * Joins the stored sign-in record to the ADO service: the record's access token authorises the
 * outcome being saved, and without a record nothing is sent.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AdoService } from '@/features/account/data/AdoService';

import type { EnrollAttempt } from './AdoTransaction';

/** Records how an enrolment attempt ended: 1 success, 0 failure. */
@injectable()
export class SaveNewEnrollAttempUseCase {
  constructor(@inject(TYPES.AdoRepository) private readonly ado: AdoService) {}

  async execute(status: 0 | 1): Promise<EnrollAttempt | undefined> {
    // A rejected read ends like a missing record, while a rejection of the service call below
    // still reaches the caller.
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return this.ado.saveNewEnrollAttemp(record.accessToken, status);
  }
}
