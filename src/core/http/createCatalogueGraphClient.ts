import type { ApolloClient } from '@apollo/client';

import { API_TOBRANE_URL, TOKEN_TOBRANE } from '@/core/config/buildSettings';

import type { CatalogueQuery } from './catalogueQuery';
import { CLIENT_TIMEOUTS } from './clientTimeouts';
import { withTimeout } from './withTimeout';

export type CatalogueSettings = { uri: string | undefined; token: string | undefined };

export type CatalogueQueryOptions<TData, TVariables> = {
  query: CatalogueQuery<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: ApolloClient.QueryOptions['fetchPolicy'];
  context?: { headers?: Record<string, string> };
};

/** The commerce catalogue's GraphQL client, as the repositories use it. */
export type CatalogueGraphClient = {
  query<TData, TVariables>(options: CatalogueQueryOptions<TData, TVariables>): Promise<ApolloClient.QueryResult<TData>>;
  /** Forgets every answer kept so far. */
  clearStore(): Promise<void>;
};

/**
 * The catalogue client. Apollo and the GraphQL parser load on the first query (on the web a
 * file of their own, which the first screen does not wait for); a download that fails or
 * stalls fails that query, and the next one tries again.
 */
export function createCatalogueGraphClient(
  settings: CatalogueSettings = { uri: API_TOBRANE_URL, token: TOKEN_TOBRANE },
): CatalogueGraphClient {
  let loading: Promise<CatalogueGraphClient> | undefined;
  const client = () => {
    loading ??= withTimeout(
      import('./createCatalogueApolloClient').then((module) => module.createCatalogueApolloClient(settings)),
      CLIENT_TIMEOUTS.requestMs,
      'Cliente del catálogo',
    ).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    query: async (options) => (await client()).query(options),
    // Before the first query there is nothing kept, and nothing to load.
    clearStore: async () => {
      if (loading) await (await loading).clearStore();
    },
  };
}
