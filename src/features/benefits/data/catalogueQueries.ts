import { catalogueQuery } from '@/core/http/catalogueQuery';

export type CatalogueProductNode = {
  id: string;
  name: string;
  media?: { url: string }[] | null;
  attributes?: { attribute: { slug?: string | null }; values: { name?: string | null }[] }[] | null;
};

export type HomeCarouselProductsData = {
  category: {
    id: string;
    name: string;
    products?: { edges: ({ node: CatalogueProductNode | null } | null)[] } | null;
  } | null;
};

// Fixed, without variables: the catalogue keeps the home banners as products of one category.
export const GET_HOME_CAROUSEL_PRODUCTS = catalogueQuery<HomeCarouselProductsData>`
  query {
    category(slug: "banners") {
      id
      name
      products(channel: "advertising", first: 10) {
        edges {
          node {
            id
            name
            media {
              url
            }
            attributes {
              attribute {
                slug
              }
              values {
                name
              }
            }
          }
        }
      }
    }
  }
`;
