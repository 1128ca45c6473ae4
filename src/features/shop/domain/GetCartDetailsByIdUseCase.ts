/*
 * Loads one cart by its id and turns the shop's record into the app's cart.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toCartShop } from './shopMappers';
import type { CartShop } from './ShopRecords';

@injectable()
export class GetCartDetailsByIdUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(cartId: string | number): Promise<CartShop | undefined> {
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    // A numeric id such as 5001 goes out as '5001', the text the service takes.
    const cart = await this.shop.getCartDetailsById(String(cartId), accessToken);
    // toCartShop reads the cart's fields directly, so a missing cart must stop here.
    return cart && toCartShop(cart);
  }
}
