import { AuthRequest, type AuthSessionResult, exchangeCodeAsync, fetchDiscoveryAsync, Prompt } from 'expo-auth-session';
import { getRandomValues } from 'expo-crypto';

import type { KeycloakConfig } from '@/core/config/keycloakConfig';
import { withTimeout } from '@/core/http/withTimeout';
import type { AuthToken } from '@/core/storage/AuthToken';

import { checkIdToken } from './checkIdToken';
import { redirectAddress } from './redirectAddress';

// Each connection to the identity server gives up after this long. The member's own time
// on the login page is not limited.
export const CONNECTION_TIMEOUT_MS = 5000;

export type AuthorizationResult = Omit<AuthToken, 'errorCode'>;

function randomText(): string {
  return Array.from(getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function authorizationCode(result: AuthSessionResult): string {
  if (result.type === 'error') throw result.error ?? new Error('El servidor de identidad respondió con un error');
  if (result.type !== 'success') throw new Error(`El inicio de sesión terminó sin respuesta (${result.type})`);
  const code = result.params.code;
  if (!code) throw new Error('El servidor de identidad no entregó un código de autorización');
  return code;
}

/**
 * The authorization-code sign-in with PKCE: the member signs in on the identity server's
 * own page (the in-app browser on the phone, a popup on the web) and the code is exchanged
 * for the tokens. Fails when the member leaves the page, the server refuses, a connection
 * times out or the ID token does not pass the client's checks.
 */
export async function authorizeAtIdentityServer(config: KeycloakConfig): Promise<AuthorizationResult> {
  const issuer = config.issuer ?? '';
  const clientId = config.clientId ?? '';
  const discovery = await withTimeout(
    fetchDiscoveryAsync(issuer),
    CONNECTION_TIMEOUT_MS,
    'Descubrimiento del servidor de identidad',
  );
  const redirectUri = redirectAddress(config);
  const nonce = randomText();
  // The password every time: Android's custom tab and the web pop-up share the browser's
  // cookies, and a server logout that failed at the last sign-out leaves the identity
  // server's session of the member before open in them. Ephemeral on iPhone as well, so
  // that no cookie outlives the sign-in there.
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: config.scopes,
    usePKCE: true,
    prompt: Prompt.Login,
    extraParams: { ...config.additionalParameters, nonce },
  });
  const code = authorizationCode(await request.promptAsync(discovery, { preferEphemeralSession: true }));
  const tokens = await withTimeout(
    exchangeCodeAsync(
      { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
      discovery,
    ),
    CONNECTION_TIMEOUT_MS,
    'Intercambio del código de autorización',
  );
  if (tokens.idToken) {
    checkIdToken(tokens.idToken, {
      issuer: discovery.discoveryDocument?.issuer ?? issuer,
      clientId,
      nonce,
      nowMs: Date.now(),
    });
  }
  return {
    accessToken: tokens.accessToken,
    accessTokenExpirationDate:
      tokens.expiresIn === undefined ? undefined : new Date((tokens.issuedAt + tokens.expiresIn) * 1000).toISOString(),
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    tokenType: tokens.tokenType,
    scopes: tokens.scope ? tokens.scope.split(' ') : config.scopes,
    authorizationCode: code,
  };
}
