import { fetchDiscoveryAsync, refreshAsync } from 'expo-auth-session';
import { CONFIG_KEYCLOAK } from '../config/keycloakConfig';
import type { AuthToken } from '../storage/AuthToken';
import { memoizeAsync } from '../storage/memoizeAsync';

// The identity server's endpoints, read once per run from its discovery document.
const discovery = memoizeAsync(() => fetchDiscoveryAsync(CONFIG_KEYCLOAK.issuer ?? ''));

/** New tokens for a refresh token at the identity server, as the record stored under "@token". */
export async function refreshTokens(refreshToken: string): Promise<AuthToken> {
  const response = await refreshAsync(
    { clientId: CONFIG_KEYCLOAK.clientId ?? '', refreshToken, scopes: CONFIG_KEYCLOAK.scopes },
    await discovery(),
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
