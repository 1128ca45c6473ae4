/*
 * Sends a loaded cart back to the shop in the shape its update call expects, and reports success
 * as true.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toUpdateCartBody } from './shopMappers';
import type { CartShop } from './ShopRecords';

@injectable()
export class UpdateCartUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(cart?: CartShop): Promise<true | undefined> {
    // Lets callers pass a cart that has not loaded yet.
    if (!cart) return undefined;
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    // The body is rebuilt from the whole cart, so every row it holds is sent, not just changed
    // ones.
    return (await this.shop.updateCart(toUpdateCartBody(cart), accessToken)) === true ? true : undefined;
  }
}
