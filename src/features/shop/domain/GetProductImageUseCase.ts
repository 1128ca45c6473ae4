/*
 * Fetches one product picture and lets through nothing but non-empty text.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';

@injectable()
export class GetProductImageUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  /** The picture as base64 text, or nothing. */
  async execute(productId: string | undefined, imageId: unknown): Promise<string | undefined> {
    if (!productId) return undefined;
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const picture = await this.shop.getProductImage(productId, String(imageId), accessToken);
    // The service returns the answer's data unchecked, so null, a record or '' may arrive. Each
    // becomes undefined, which makes the product card keep its placeholder.
    return typeof picture === 'string' && picture !== '' ? picture : undefined;
  }
}
