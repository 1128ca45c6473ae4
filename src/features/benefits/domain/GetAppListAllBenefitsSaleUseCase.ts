import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { BenefitSevice } from '@/features/benefits/data/BenefitSevice';

import { SELLABLE_CATEGORY_IDS } from './benefit';
import type { BenefitListEntry, BenefitSaleCategory } from './BenefitSaleCategory';

/**
 * The store's benefits grouped by their first category; empty when nothing is for sale or the list cannot be had
 * (a refusal, no answer, an error, an unreadable answer), which sends the member to the virtual store.
 */
@injectable()
export class GetAppListAllBenefitsSaleUseCase {
  constructor(@inject(TYPES.BenefitRepository) private readonly benefits: BenefitSevice) {}

  async execute(accessToken: string | undefined): Promise<BenefitSaleCategory[]> {
    const entries = (await this.benefits.getAppListAllBenefitsSale(accessToken))?.data?.benefitsWithoutSale;
    return this.transformData(Array.isArray(entries) ? entries : []);
  }

  // Only the first category counts, for the filter as for the heading.
  transformData(entries: BenefitListEntry[]): BenefitSaleCategory[] {
    const groups: BenefitSaleCategory[] = [];
    for (const entry of entries) {
      const category = entry.categories?.[0];
      if (!category || !SELLABLE_CATEGORY_IDS.includes(category.id)) continue;
      const product = { uuid: entry.id, title: entry.title, img: entry.image, description: entry.shortDescription };
      const group = groups.find((candidate) => candidate.category_name === category.name);
      if (group) group.products.push(product);
      else groups.push({ category_name: category.name, products: [product] });
    }
    return groups;
  }
}
