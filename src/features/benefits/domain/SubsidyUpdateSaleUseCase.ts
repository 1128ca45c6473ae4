import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SaleBenefitSevice } from '@/features/benefits/data/SaleBenefitSevice';

import { type SaleOutcome, saleOutcomeOf } from './SaleOutcome';

/** Records a benefit paid with the subsidy: the answer's `data` (200, as a number or a text, once recorded), or nothing. */
@injectable()
export class SubsidyUpdateSaleUseCase {
  constructor(@inject(TYPES.SaleBenefitRepository) private readonly sales: SaleBenefitSevice) {}

  async execute(benefitId: string, paymentMethod: string): Promise<SaleOutcome | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return saleOutcomeOf((await this.sales.subsidyUpdateSale(record.accessToken, benefitId, paymentMethod))?.data);
  }
}
