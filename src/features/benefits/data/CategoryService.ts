import type { ApolloClient } from '@apollo/client';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { GET_CATEGORIES_AND_PRODUCTS, type CategoryEdge } from './categoriesQuery';
import { GET_HOME_CAROUSEL_PRODUCTS, type HomeCarouselProductsData } from './catalogueQueries';
import { dayjs } from '../../../core/format/dayjsSpanish';

export type HomeCarouselProductsAnswer = ApolloClient.QueryResult<HomeCarouselProductsData>;

/** The commerce catalogue's categories and their products. */
@injectable()
export class CategoryService {
  constructor(@inject(TYPES.CatalogueGraphClient) private readonly client: ApolloClient) {}

  /** The catalogue's categories with their benefits, in its order; none when it cannot be read (logged). */
  async getProductsByCategories(): Promise<CategoryEdge[]> {
    try {
      const { data } = await this.client.query({
        query: GET_CATEGORIES_AND_PRODUCTS,
        variables: { publishedFrom: new Date().toISOString(), availableFrom: dayjs().format('YYYY-MM-DD') },
        fetchPolicy: 'network-only',
      });
      return [...(data?.categories?.edges ?? [])];
    } catch (error) {
      sendLog(`unexpected error: ${failureText(error)}`, 'error');
      return [];
    }
  }

  /** The catalogue's answer; a failure comes back as the value, already logged. */
  async getHomeCarouselProducts(): Promise<HomeCarouselProductsAnswer | Error> {
    try {
      return await this.client.query({ query: GET_HOME_CAROUSEL_PRODUCTS });
    } catch (error) {
      sendLog(`unexpected error: ${failureText(error)}`, 'error');
      return error instanceof Error ? error : new Error(failureText(error));
    }
  }
}
