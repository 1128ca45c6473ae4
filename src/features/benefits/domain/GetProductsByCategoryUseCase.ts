/*
 * Fetches one category and flattens its catalogue nodes into priced items. `execute` passes the
 * node of each edge to `asItem`, which reads pictures and texts through the attribute helpers and
 * spreads in the result of `priceOf`. An answer without a category becomes an empty one instead of
 * an exception.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { CataloguePricedNode, CataloguePricing } from '@/features/benefits/data/categoryQuery';
import type { CategoryService } from '@/features/benefits/data/CategoryService';

import type { BenefitCategoryProducts, PricedBenefitItem } from './BenefitCategoryProducts';
import { detailPictures, markedThumbnail, valueOf } from './catalogueAttributes';

// The undiscounted starting price, less the discount when there is one.
function priceOf(pricing: CataloguePricing | null | undefined): Pick<PricedBenefitItem, 'price' | 'discount'> {
  const start = pricing?.priceRangeUndiscounted?.start?.gross.amount;
  const discount = pricing?.discount?.gross.amount;
  // Compared with undefined, so a start of 0 still counts as a price.
  if (start === undefined) return { discount };
  // A start of 200 with a discount of 50 gives 150; a discount of 0 leaves 200.
  return { price: discount ? start - discount : start, discount };
}

function asItem(node: CataloguePricedNode): PricedBenefitItem {
  const media = node.media ?? [];
  return {
    title: node.name,
    imgs: detailPictures(media),
    miniatureImage: markedThumbnail(media) ?? '',
    ...priceOf(node.pricing),
    description: valueOf(node, 'descripcion-corta'),
    term_and_condition: valueOf(node, 'terminos-y-condiciones'),
  };
}

/** One catalogue category by its slug, with the prices of its benefits. */
@injectable()
export class GetProductsByCategoryUseCase {
  constructor(@inject(TYPES.CategoryRepository) private readonly categories: CategoryService) {}

  async execute(slug: string): Promise<BenefitCategoryProducts> {
    const answer = await this.categories.getProductByCategory(slug);
    // The service can return an Error as a value, so that is ruled out before `data` is read.
    const category = answer instanceof Error ? undefined : answer.data?.category;
    if (!category) return { category_name: '', products: [] };
    return {
      category_name: category.name,
      products: (category.products?.edges ?? []).map((edge) => asItem(edge.node)),
    };
  }
}
