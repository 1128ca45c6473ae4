import { catalogueQuery } from '@/core/http/catalogueQuery';

import type { CatalogueBenefitNode } from './categoriesQuery';

export type ProductsByIdData = { products: { edges: { node: CatalogueBenefitNode }[] } | null };

export type ProductsByIdVariables = { productIds: string[] };

export const GET_PRODUCTS_BY_ID = catalogueQuery<ProductsByIdData, ProductsByIdVariables>`
  query ($productIds: [ID!]!) {
    products(first: 3, filter: { ids: $productIds }) {
      edges {
        node {
          name
          description
          id
          media {
            url
            alt
          }
          productType {
            name
          }
          attributes {
            attribute {
              name
              slug
            }
            values {
              name
              richText
            }
          }
        }
      }
    }
  }
`;
