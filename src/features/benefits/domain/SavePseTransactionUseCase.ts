import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { TuCompraTransactionService } from '@/features/benefits/data/TuCompraTransactionService';

import type { PseTransactionRecord } from './PseTransactionRecord';

/** Registers a PSE payment for the signed-in member: the answer's `data`, or nothing. */
@injectable()
export class SavePseTransactionUseCase {
  constructor(@inject(TYPES.TuCompraTransactionRepository) private readonly transactions: TuCompraTransactionService) {}

  // The backend's acknowledgement has no shape the app relies on: the payment reads only that one came.
  async execute(record: PseTransactionRecord): Promise<unknown> {
    const token = await readAuthToken().catch(() => undefined);
    if (!token) {
      console.debug('No estas autenticado');
      return undefined;
    }
    return (await this.transactions.savePseTransaction(token.accessToken, record))?.data ?? undefined;
  }
}
