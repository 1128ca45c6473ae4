import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { API_TOBRANE_URL, TOKEN_TOBRANE } from '@/core/config/buildSettings';

import { fetchWithTimeout } from './clientTimeouts';

export type CatalogueSettings = { uri: string | undefined; token: string | undefined };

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
 * The commerce catalogue's GraphQL client. Answers stay in memory for the life of the
 * process, so a query asked again with the same variables is answered without a request.
 */
export function createCatalogueGraphClient(
  settings: CatalogueSettings = { uri: API_TOBRANE_URL, token: TOKEN_TOBRANE },
): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([credentialLink(settings.token), new HttpLink({ uri: settings.uri, fetch: fetchWithTimeout })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}
