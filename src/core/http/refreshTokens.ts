import { fetchDiscoveryAsync } from 'expo-auth-session';

import { CONFIG_KEYCLOAK } from '@/core/config/keycloakConfig';
import type { AuthToken } from '@/core/storage/AuthToken';
import { memoizeAsync } from '@/core/storage/memoizeAsync';
import { asAuthToken } from '@/core/storage/readAuthToken';

import { CLIENT_TIMEOUTS } from './clientTimeouts';
import { RefusedRenewal } from './RefusedRenewal';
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

// The OAuth errors by which the server refuses the token or the app's client itself.
const REFUSALS = new Set(['invalid_grant', 'invalid_client', 'unauthorized_client']);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function parseJson(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// The record a token answer gives, or nothing when it holds no access token the app can read.
function recordOf(body: Record<string, unknown>, spent: string, nowMs: number): AuthToken | undefined {
  const accessToken = textOf(body.access_token);
  const candidate = asAuthToken({ accessToken });
  if (!candidate || !accessToken) return undefined;
  const record: AuthToken = {
    accessToken,
    // A server that does not rotate refresh tokens answers without one: the old one stays good.
    refreshToken: textOf(body.refresh_token) ?? spent,
    tokenType: textOf(body.token_type) ?? 'Bearer',
  };
  if (typeof body.expires_in === 'number' && Number.isFinite(body.expires_in)) {
    record.accessTokenExpirationDate = new Date(nowMs + body.expires_in * 1000).toISOString();
  }
  const idToken = textOf(body.id_token);
  if (idToken) record.idToken = idToken;
  const scope = textOf(body.scope);
  if (scope) record.scopes = scope.split(' ');
  return record;
}

/**
 * New tokens for a refresh token at the identity server, as the record stored under "@token".
 * Only a 200 holding a readable access token is a renewal; a 400 or 401 with an OAuth refusal
 * fails with `RefusedRenewal`; anything else (a gateway's page, a 5xx or 429, a drop) fails
 * with a plain error. `signal` cancels the request.
 */
export async function refreshTokens(refreshToken: string, signal?: AbortSignal): Promise<AuthToken> {
  const { tokenEndpoint } = await discovery();
  if (!tokenEndpoint) throw new Error('El servidor de identidad no publica su dirección de tokens');
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: CONFIG_KEYCLOAK.clientId ?? '',
      scope: CONFIG_KEYCLOAK.scopes.join(' '),
    }).toString(),
    signal,
  });
  const body = parseJson(await response.text());
  if (response.status === 200) {
    const record = body && recordOf(body, refreshToken, Date.now());
    if (record) return record;
    throw new Error('El servidor de identidad respondió 200 sin un token de acceso válido');
  }
  const code = textOf(body?.error);
  if ((response.status === 400 || response.status === 401) && code && REFUSALS.has(code)) {
    throw new RefusedRenewal(code, response.status, textOf(body?.error_description));
  }
  throw new Error(`El servidor de identidad no renovó la sesión: HTTP ${response.status}${code ? ` ${code}` : ''}`);
}
