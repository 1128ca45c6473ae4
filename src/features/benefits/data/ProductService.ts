import type { ApolloClient } from '@apollo/client';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { CatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';

import { GET_PRODUCTS_BY_ID, type ProductsByIdData } from './productsByIdQuery';

export type ProductsByIdAnswer = ApolloClient.QueryResult<ProductsByIdData>;

/** The commerce catalogue's products by id. */
@injectable()
export class ProductService {
  constructor(@inject(TYPES.CatalogueGraphClient) private readonly client: CatalogueGraphClient) {}

  /** The catalogue's answer; a failure comes back as the value, written to the console only. */
  async getProductsById(productIds: string[]): Promise<ProductsByIdAnswer | Error> {
    try {
      return await this.client.query({ query: GET_PRODUCTS_BY_ID, variables: { productIds } });
    } catch (error) {
      console.log('unexpected error: ', error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }
}
