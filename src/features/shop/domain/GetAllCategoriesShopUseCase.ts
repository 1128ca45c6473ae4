/*
 * Fetches the shop's categories with the member's token and reduces each one to the fields of
 * CategoryShop.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toCategoryShop } from './shopMappers';
import type { CategoryShop } from './ShopRecords';

@injectable()
export class GetAllCategoriesShopUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(): Promise<CategoryShop[] | undefined> {
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const categories = await this.shop.getCategoryShop(accessToken);
    // An empty list becomes undefined, as a failed request does, so a defined result holds at
    // least one category.
    return categories && categories.length > 0 ? categories.map(toCategoryShop) : undefined;
  }
}
