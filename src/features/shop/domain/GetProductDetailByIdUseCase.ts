/*
 * Loads one product's detail and maps it to a record with picture ids and a starting quantity of
 * 1.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toProductDetailShop } from './shopMappers';
import type { ProductDetailShop } from './ShopRecords';

@injectable()
export class GetProductDetailByIdUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(productId?: string): Promise<ProductDetailShop | undefined> {
    // Undefined and '' both end here, before the token is read or a request is made.
    if (!productId) return undefined;
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const product = await this.shop.getProductDetailById(productId, accessToken);
    // The mapper needs a record, so a failed request passes through as undefined.
    return product && toProductDetailShop(product);
  }
}
