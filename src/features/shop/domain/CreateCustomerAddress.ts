/*
 * Reads the member's token first, then posts the address as given and hands back the shop's own
 * record, unmapped.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import type { CreatedAddress } from './ShopAnswers';

@injectable()
export class CreateCustomerAddress {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(address: unknown): Promise<CreatedAddress | undefined> {
    const accessToken = await shopAccessToken();
    // Stopping here keeps a request with the bearer "undefined" from going out.
    if (!accessToken) return undefined;
    return this.shop.createAddress(address, accessToken);
  }
}
