import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { CatalogueBenefitNode } from '@/features/benefits/data/categoriesQuery';
import type { ProductService } from '@/features/benefits/data/ProductService';

import type { BenefitProductItem } from './BenefitProductItem';
import { attributeOf, valueOf } from './catalogueAttributes';
import { parseRichText } from './parseRichText';
import { joinedBlockTexts, readRichText } from './RichTextDocument';

// Plain and self-closing line breaks, escaped or not; upper-case tags are left as they are.
const LINE_BREAK = /(<|&lt;)br\s*\/*(>|&gt;)/g;

/** Catalogue benefits by id, as short records with plain texts. */
@injectable()
export class GetProductsByIdUseCase {
  constructor(@inject(TYPES.ProductRepository) private readonly products: ProductService) {}

  async execute(ids: string[]): Promise<BenefitProductItem[]> {
    const answer = await this.products.getProductsById(ids);
    const edges = answer instanceof Error ? undefined : answer.data?.products?.edges;
    return (edges ?? []).map((edge) => this.asItem(edge.node));
  }

  removeBr(text: string): string {
    return text.replace(LINE_BREAK, '\n');
  }

  private asItem(node: CatalogueBenefitNode): BenefitProductItem {
    const description = readRichText(node.description);
    return {
      id: node.id,
      title: node.name,
      information: valueOf(node, 'descripcion-corta'),
      date: valueOf(node, 'disponible-hasta'),
      location: valueOf(node, 'ubicacion'),
      img: node.media?.[0]?.url,
      description: description ? this.removeBr(joinedBlockTexts(description)) : '',
      term_and_condition: termsOf(node),
    };
  }
}

// Terms that cannot be read leave this product without terms, and nothing more.
function termsOf(node: CatalogueBenefitNode): string | undefined {
  const values = attributeOf(node, 'terminos-y-condiciones')?.values;
  if (!values?.[0]?.name) return undefined;
  try {
    return parseRichText(JSON.stringify(values));
  } catch {
    return undefined;
  }
}
