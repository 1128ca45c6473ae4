import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

import type { AvailableCategory, ShopCategoriesConfig } from './ShopRecords';

/** The categories the fund configures for the shop's home; a public call, without token. */
@injectable()
export class GetShopCategoriesConfigUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<AvailableCategory[] | undefined> {
    const config = (await this.external.getShopCategoriesConfig()) as ShopCategoriesConfig | undefined;
    return typeof config === 'object' && config !== null ? config.availableCategories : undefined;
  }
}
