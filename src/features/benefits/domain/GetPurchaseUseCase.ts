import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { DayTripPurchase, SaleDayOutService } from '@/features/benefits/data/SaleDayOutService';

/**
 * The member's earlier purchases of a product (its `idProductConectate`, else its `id`):
 * the whole answer, whose `data` lists them; a failure has no `data`.
 */
@injectable()
export class GetPurchaseUseCase {
  constructor(@inject(TYPES.SaleDayOutRepository) private readonly sales: SaleDayOutService) {}

  async execute(productKey: string): Promise<BackendEnvelope<DayTripPurchase[]> | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return this.sales.get_purchase(record.accessToken, productKey);
  }
}
