import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SaleDayOutService } from '@/features/benefits/data/SaleDayOutService';

import type { DayTripSaleRecord } from './benefitSaleData';
import { type SaleOutcome, saleOutcomeOf } from './SaleOutcome';

/** Records a day-trip booking: the answer's `data` (200 once recorded), or nothing. */
@injectable()
export class CreateTransactionSaleDayOutUseCase {
  constructor(@inject(TYPES.SaleDayOutRepository) private readonly sales: SaleDayOutService) {}

  async execute(sale: DayTripSaleRecord): Promise<SaleOutcome | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return saleOutcomeOf((await this.sales.createTransaction(record.accessToken, sale))?.data);
  }
}
