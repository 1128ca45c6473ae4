import {
  ApolloClient,
  ApolloLink,
  gql,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { fetchWithTimeout } from './clientTimeouts';
import type { CatalogueGraphClient, CatalogueSettings } from './createCatalogueGraphClient';

/** The bearer of the app's fixed catalogue credential; the empty text when there is none. */
export function catalogueAuthorization(token: string | undefined): string {
  return token ? `Bearer ${token}` : '';
}

// Every request carries the app's credential, never the member's: a header given for
// the request under any spelling of "Authorization" is replaced.
function credentialLink(token: string | undefined): ApolloLink {
  return new SetContextLink((previous) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((previous.headers ?? {}) as Record<string, string>)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
    headers.Authorization = catalogueAuthorization(token);
    return { headers };
  });
}

/**
 * The catalogue client on Apollo, which createCatalogueGraphClient loads on first use. Answers
 * stay in memory for the life of the process, so a query asked again with the same variables
 * is answered without a request.
 */
export function createCatalogueApolloClient(settings: CatalogueSettings): CatalogueGraphClient {
  const client = new ApolloClient({
    link: ApolloLink.from([
      credentialLink(settings.token),
      new HttpLink({ uri: settings.uri, fetch: fetchWithTimeout }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    query: ({ query, variables, fetchPolicy, context }) =>
      client.query({
        // gql keeps each parsed text, so a query asked again is not parsed again.
        query: gql(query.source) as TypedDocumentNode<never, OperationVariables>,
        variables: variables as OperationVariables,
        fetchPolicy,
        context,
      }),
    clearStore: async () => {
      await client.clearStore();
    },
  };
}
