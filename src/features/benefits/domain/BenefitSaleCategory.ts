import type { BenefitCategory } from './benefit';

/** An entry of the sale list as the older backend answers it. */
export type BenefitListEntry = {
  id: string;
  title: string;
  image: string;
  shortDescription: string;
  categories: BenefitCategory[];
};

export type BenefitSaleProduct = { uuid: string; title: string; img: string; description: string };

/** One heading of the store and its benefits, in answer order. */
export type BenefitSaleCategory = { category_name: string; products: BenefitSaleProduct[] };
