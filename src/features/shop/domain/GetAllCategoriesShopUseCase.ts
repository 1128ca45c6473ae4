import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import type { PrestaShopService } from '../data/PrestaShopService';
import { toCategoryShop } from './shopMappers';
import type { CategoryShop } from './ShopRecords';
import { shopAccessToken } from './shopAccessToken';

@injectable()
export class GetAllCategoriesShopUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  async execute(): Promise<CategoryShop[] | undefined> {
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const categories = await this.shop.getCategoryShop(accessToken);
    return Array.isArray(categories) && categories.length > 0 ? (categories as Parameters<typeof toCategoryShop>[0][]).map(toCategoryShop) : undefined;
  }
}
