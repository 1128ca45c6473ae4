import type { ApolloClient } from '@apollo/client';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { dayjs } from '@/core/format/dayjsSpanish';
import type { CatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

import { GET_HOME_CAROUSEL_PRODUCTS, type HomeCarouselProductsData } from './catalogueQueries';
import { type CategoryEdge, GET_CATEGORIES_AND_PRODUCTS } from './categoriesQuery';
import { type CategoryAndProductsData, GET_CATEGORY_AND_PRODUCTS } from './categoryQuery';

export type HomeCarouselProductsAnswer = ApolloClient.QueryResult<HomeCarouselProductsData>;
export type CategoryAndProductsAnswer = ApolloClient.QueryResult<CategoryAndProductsData>;

// Taken anew at each call: what is published by now and still available today.
const availability = () => ({ publishedFrom: new Date().toISOString(), availableFrom: dayjs().format('YYYY-MM-DD') });

function logged(error: unknown): Error {
  sendLog(`unexpected error: ${failureText(error)}`, 'error');
  return error instanceof Error ? error : new Error(failureText(error));
}

/** The commerce catalogue's categories and their products. */
@injectable()
export class CategoryService {
  constructor(@inject(TYPES.CatalogueGraphClient) private readonly client: CatalogueGraphClient) {}

  /**
   * The catalogue's categories with their benefits, in its order; nothing when it cannot be read (logged),
   * so that a list can tell a catalogue that failed from one that has no benefits.
   */
  async getProductsByCategories(): Promise<CategoryEdge[] | undefined> {
    try {
      const { data } = await this.client.query({
        query: GET_CATEGORIES_AND_PRODUCTS,
        variables: availability(),
        fetchPolicy: 'network-only',
      });
      const edges = data?.categories?.edges;
      if (!edges) throw new Error('the answer holds no categories');
      return [...edges];
    } catch (error) {
      logged(error);
      return undefined;
    }
  }

  /** One category by its slug, with the prices of its benefits; a failure comes back as the value, already logged. */
  async getProductByCategory(slug: string): Promise<CategoryAndProductsAnswer | Error> {
    try {
      return await this.client.query({ query: GET_CATEGORY_AND_PRODUCTS, variables: { slug, ...availability() } });
    } catch (error) {
      return logged(error);
    }
  }

  /** The catalogue's answer; a failure comes back as the value, already logged. */
  async getHomeCarouselProducts(): Promise<HomeCarouselProductsAnswer | Error> {
    try {
      return await this.client.query({ query: GET_HOME_CAROUSEL_PRODUCTS });
    } catch (error) {
      return logged(error);
    }
  }
}
