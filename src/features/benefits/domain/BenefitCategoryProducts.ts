import type { BenefitMedia } from './BenefitCarousel';

/** A benefit of one category with the price it is sold at. */
export type PricedBenefitItem = {
  title: string;
  imgs: BenefitMedia[];
  miniatureImage: string;
  price?: number;
  discount?: number;
  description?: string;
  term_and_condition?: string;
};

/** One catalogue category with its priced benefits. */
export type BenefitCategoryProducts = { category_name: string; products: PricedBenefitItem[] };
