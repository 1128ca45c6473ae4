import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SaleDayOutService } from '@/features/benefits/data/SaleDayOutService';

import type { DayTripSaleRecord } from './benefitSaleData';

/** Records a day-trip booking: the answer's `data` (200 once recorded), or nothing. */
@injectable()
export class CreateTransactionSaleDayOutUseCase {
  constructor(@inject(TYPES.SaleDayOutRepository) private readonly sales: SaleDayOutService) {}

  async execute(sale: DayTripSaleRecord): Promise<unknown> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return (await this.sales.createTransaction(record.accessToken, sale))?.data ?? undefined;
  }
}
