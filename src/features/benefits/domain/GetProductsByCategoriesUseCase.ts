import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { CatalogueBenefitNode, CategoryEdge } from '@/features/benefits/data/categoriesQuery';
import type { CategoryService } from '@/features/benefits/data/CategoryService';

import type { BenefitCarousel, BenefitCarouselItem, BenefitMedia } from './BenefitCarousel';
import { attributeOf, detailPictures, markedThumbnail, valueOf } from './catalogueAttributes';

function termsOf(node: CatalogueBenefitNode): string | undefined {
  const first = attributeOf(node, 'terminos-y-condiciones')?.values[0];
  return first?.name ? (first.richText ?? undefined) : undefined;
}

// The thumbnail is the picture marked "1"; a product whose pictures are all detail pictures
// ("2") shows none, one with unmarked pictures only its first.
function miniatureOf(media: BenefitMedia[], imgs: BenefitMedia[]): string {
  const marked = markedThumbnail(media);
  if (marked) return marked;
  if (imgs.length > 0) return '';
  return media[0]?.url ?? '';
}

function asItem(node: CatalogueBenefitNode, icon: string | undefined): BenefitCarouselItem {
  const media = node.media ?? [];
  const imgs = detailPictures(media);
  return {
    id: node.id,
    title: node.name,
    created: node.created ?? undefined,
    information: valueOf(node, 'descripcion-corta'),
    date: valueOf(node, 'disponible-hasta'),
    location: valueOf(node, 'ubicacion'),
    transactionalUrl: valueOf(node, 'url-transaccional'),
    numberWhatsapp: valueOf(node, 'numero-whatsapp'),
    imgs,
    description: node.description ?? null,
    term_and_condition: termsOf(node),
    icon,
    miniatureImage: miniatureOf(media, imgs),
  };
}

/** The catalogue's categories with their benefits, as the benefit lists show them. */
@injectable()
export class GetProductsByCategoriesUseCase {
  constructor(@inject(TYPES.CategoryRepository) private readonly categories: CategoryService) {}

  /** Nothing when the catalogue could not be read. */
  async execute(): Promise<BenefitCarousel[] | undefined> {
    const edges = await this.categories.getProductsByCategories();
    return edges && this.mapCarouselItems(edges);
  }

  mapCarouselItems(edges: CategoryEdge[]): BenefitCarousel[] {
    return edges.map(({ node }) => {
      const icon = node.backgroundImage?.url ?? undefined;
      return {
        title_carousel: node.name,
        arrayItems: (node.products?.edges ?? []).map((edge) => asItem(edge.node, icon)),
        backgroundImage: node.backgroundImage ?? null,
      };
    });
  }
}
