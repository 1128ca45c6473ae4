import { fetchDiscoveryAsync, refreshAsync } from 'expo-auth-session';

import { CONFIG_KEYCLOAK } from '@/core/config/keycloakConfig';
import type { AuthToken } from '@/core/storage/AuthToken';
import { memoizeAsync } from '@/core/storage/memoizeAsync';

import { CLIENT_TIMEOUTS } from './clientTimeouts';
import { withTimeout } from './withTimeout';

// The identity server's endpoints, read once per run from its discovery document. A stalled
// read gives up inside the memo, so that the next renewal asks again instead of joining it.
const discovery = memoizeAsync(() =>
  withTimeout(
    fetchDiscoveryAsync(CONFIG_KEYCLOAK.issuer ?? ''),
    CLIENT_TIMEOUTS.renewalMs,
    'Descubrimiento del servidor de identidad',
  ),
);

async function askIdentityServer(refreshToken: string) {
  return refreshAsync(
    { clientId: CONFIG_KEYCLOAK.clientId ?? '', refreshToken, scopes: CONFIG_KEYCLOAK.scopes },
    await discovery(),
  );
}

/**
 * New tokens for a refresh token at the identity server, as the record stored under "@token".
 * Gives up after the renewal time-out: every request waiting on a 401 waits on this.
 */
export async function refreshTokens(refreshToken: string): Promise<AuthToken> {
  const response = await withTimeout(
    askIdentityServer(refreshToken),
    CLIENT_TIMEOUTS.renewalMs,
    'Renovación de la sesión',
  );
  const record: AuthToken = {
    accessToken: response.accessToken,
    // A server that does not rotate refresh tokens answers without one: the old one stays good.
    refreshToken: response.refreshToken ?? refreshToken,
    tokenType: response.tokenType,
  };
  if (response.expiresIn !== undefined) {
    record.accessTokenExpirationDate = new Date((response.issuedAt + response.expiresIn) * 1000).toISOString();
  }
  if (response.idToken !== undefined) record.idToken = response.idToken;
  if (response.scope !== undefined) record.scopes = response.scope.split(' ');
  return record;
}
