/*
 * Loads the products of the given categories in one request and maps them to records whose price
 * is already formatted for display.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toProductShop } from './shopMappers';
import type { ProductShop } from './ShopRecords';

@injectable()
export class GetAllProductsByCategoryShopUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  /**
   * Leaving categoryIds out makes the service ask for category 147, whereas [] is passed on as an
   * empty list.
   */
  async execute(categoryIds?: (string | number)[]): Promise<ProductShop[] | undefined> {
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const products = await this.shop.getAllProductsByCategory(categoryIds, accessToken);
    return products && products.length > 0 ? products.map(toProductShop) : undefined;
  }
}
