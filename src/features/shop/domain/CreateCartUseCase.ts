/*
 * Forwards a cart record untouched to the shop service under the member's token.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import type { RawCart } from './ShopAnswers';

@injectable()
export class CreateCartUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(cart: unknown): Promise<RawCart | undefined> {
    const accessToken = await shopAccessToken();
    // Without a token the result is the same undefined that a failed request gives, so callers
    // can't tell the two apart.
    if (!accessToken) return undefined;
    return this.shop.createCart(cart, accessToken);
  }
}
