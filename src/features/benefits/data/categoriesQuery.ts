import { catalogueQuery } from '@/core/http/catalogueQuery';

export type CatalogueBenefitNode = {
  id: string;
  name: string;
  description?: string | null;
  created?: string | null;
  media?: { url: string; alt?: string | null }[] | null;
  attributes?:
    | {
        attribute: { name?: string | null; slug?: string | null };
        values: { name?: string | null; richText?: string | null }[];
      }[]
    | null;
};

export type CatalogueCategoryNode = {
  name: string;
  backgroundImage?: { url: string } | null;
  products?: { edges: { node: CatalogueBenefitNode }[] } | null;
};

export type CategoryEdge = { node: CatalogueCategoryNode };

export type CategoriesAndProductsData = { categories: { edges: CategoryEdge[] } | null };

export type CategoriesAndProductsVariables = { publishedFrom: string; availableFrom: string };

// Only what is published by now and still available today or later.
export const GET_CATEGORIES_AND_PRODUCTS = catalogueQuery<CategoriesAndProductsData, CategoriesAndProductsVariables>`
  query ($publishedFrom: DateTime, $availableFrom: Date) {
    categories(first: 10) {
      edges {
        node {
          name
          backgroundImage {
            url
          }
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
                name
                description
                id
                created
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
      }
    }
  }
`;
