import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { CatalogueProductNode } from '@/features/benefits/data/catalogueQueries';
import type { CategoryService } from '@/features/benefits/data/CategoryService';

import type { HomeCarouselItem } from './HomeCarouselItem';

// The link is the first value of the first attribute, whatever that attribute's slug is.
function asBanner(node: CatalogueProductNode): HomeCarouselItem | undefined {
  const link = node.attributes?.[0]?.values?.[0]?.name;
  const picture = node.media?.[0]?.url;
  // A banner without a picture would be an empty card: it is left out like one without a link.
  if (!link || !picture) return undefined;
  return { bannerName: node.name, bannerImage: picture, bannerRedirectionUrl: link };
}

/** The home carousel's banners, in the catalogue's order; none when the catalogue cannot be read. */
@injectable()
export class GetHomeCarouselProductsUseCase {
  constructor(@inject(TYPES.CategoryRepository) private readonly categories: CategoryService) {}

  async execute(): Promise<HomeCarouselItem[]> {
    const answer = await this.categories.getHomeCarouselProducts();
    if (answer instanceof Error) return [];
    const edges = answer.data?.category?.products?.edges ?? [];
    // The catalogue may answer a null edge or node in the list: it is no banner.
    return edges.flatMap((edge) => (edge?.node ? (asBanner(edge.node) ?? []) : []));
  }
}
