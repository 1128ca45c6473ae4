/*
 * Builds a shop customer from two requests in sequence: the customer first, then the addresses
 * found by that customer's id.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';

import { shopAccessToken } from './shopAccessToken';
import { toCustomerShop } from './shopMappers';
import type { CustomerShop } from './ShopRecords';

@injectable()
export class GetCustomerDetailsUseCase {
  constructor(@inject(TYPES._ShopRepository) private readonly shop: PrestaShopService) {}

  /**
   * Identification comes first here but phone comes first in the service call; both are strings,
   * so the compiler won't catch a swap.
   */
  async execute(identification: string, phone: string): Promise<CustomerShop | undefined> {
    const accessToken = await shopAccessToken();
    if (!accessToken) return undefined;
    const customer = await this.shop.getCustomerDetail(phone, identification, accessToken);
    if (!customer) return undefined;
    const addresses = await this.shop.getCustomerAddresses(String(customer.id), accessToken);
    // A customer without addresses counts as not found.
    if (!addresses || addresses.length === 0) return undefined;
    return toCustomerShop(customer, addresses);
  }
}
