import { catalogueQuery } from '@/core/http/catalogueQuery';

type Money = { amount: number; currency: string };
type PriceRange = { start?: { gross: Money } | null; stop?: { gross: Money } | null } | null;

export type CataloguePricing = {
  priceRangeUndiscounted?: PriceRange;
  priceRange?: PriceRange;
  discount?: { gross: Money } | null;
};

export type CataloguePricedNode = {
  id: string;
  name: string;
  created?: string | null;
  attributes?:
    { attribute: { name?: string | null; slug?: string | null }; values: { name?: string | null }[] }[] | null;
  media?: { url: string; alt?: string | null }[] | null;
  productType?: { name: string } | null;
  category?: { id: string; name: string } | null;
  pricing?: CataloguePricing | null;
};

export type CategoryAndProductsData = {
  category: {
    id: string;
    name: string;
    slug: string;
    products?: { edges: { node: CataloguePricedNode }[] } | null;
  } | null;
};

export type CategoryAndProductsVariables = { slug: string; publishedFrom: string; availableFrom: string };

// The same availability filter as the category list, for one category and with prices.
export const GET_CATEGORY_AND_PRODUCTS = catalogueQuery<CategoryAndProductsData, CategoryAndProductsVariables>`
  query ($slug: String!, $publishedFrom: DateTime, $availableFrom: Date) {
    category(slug: $slug) {
      id
      name
      slug
      products(
        channel: "mobile"
        filter: {
          publishedFrom: $publishedFrom
          attributes: { slug: "disponible-hasta", date: { gte: $availableFrom } }
          isAvailable: true
        }
        first: 100
      ) {
        edges {
          node {
            id
            name
            created
            attributes {
              attribute {
                name
                slug
              }
              values {
                name
              }
            }
            media {
              url
              alt
            }
            productType {
              name
            }
            category {
              id
              name
            }
            pricing {
              priceRangeUndiscounted {
                start {
                  gross {
                    amount
                    currency
                  }
                }
                stop {
                  gross {
                    amount
                    currency
                  }
                }
              }
              priceRange {
                start {
                  gross {
                    amount
                    currency
                  }
                }
                stop {
                  gross {
                    amount
                    currency
                  }
                }
              }
              discount {
                gross {
                  amount
                  currency
                }
              }
            }
          }
        }
      }
    }
  }
`;
