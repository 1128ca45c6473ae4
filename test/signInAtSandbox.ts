import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from 'crypto';

import type { AuthToken } from '@/core/storage/AuthToken';

import { ISSUER } from './sandboxAddresses';

const CLIENT_ID = 'appvelorima';
const REDIRECT_URI = 'zozodarireroz://auth';
const base64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

class Cookies {
  private readonly jar = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      const value = pair.slice(at + 1).trim();
      if (value) this.jar.set(pair.slice(0, at).trim(), value);
      else this.jar.delete(pair.slice(0, at).trim());
    }
  }

  header(): string {
    return [...this.jar].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

// Follows the identity server's redirects like a browser, up to its login page or back to the app.
async function follow(
  cookies: Cookies,
  url: string,
  init: RequestInit = {},
): Promise<{ page?: string; code?: string }> {
  let next = url;
  let request = init;
  for (let hop = 0; hop < 15; hop += 1) {
    const response = await fetch(next, {
      ...request,
      redirect: 'manual',
      headers: { ...request.headers, cookie: cookies.header() },
    });
    cookies.take(response);
    const location = response.headers.get('location');
    if (!location || response.status < 300 || response.status >= 400) return { page: await response.text() };
    await response.body?.cancel();
    if (location.startsWith(REDIRECT_URI)) return { code: new URL(location).searchParams.get('code') ?? undefined };
    next = new URL(location, next).href;
    request = {};
  }
  throw new Error('Demasiadas redirecciones en el inicio de sesión');
}

/**
 * Signs a demo member in at the sandbox's identity server (authorization code with PKCE,
 * through its login form) and gives the record the app's login stores under "@token".
 */
export async function signInAtSandbox(username: string, password: string): Promise<AuthToken> {
  const cookies = new Cookies();
  const verifier = base64url(randomBytes(32));
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: REDIRECT_URI,
    scope: 'openid profile email offline_access',
    state: base64url(randomBytes(8)),
    code_challenge: base64url(sha256(new TextEncoder().encode(verifier))),
    code_challenge_method: 'S256',
  });
  const login = await follow(cookies, `${ISSUER}/auth?${query}`);
  const action = /<form method="post" action="([^"]+)"/.exec(login.page ?? '')?.[1];
  if (!action) throw new Error('El servidor de identidad no mostró el formulario de inicio de sesión');
  const { code } = await follow(cookies, new URL(action, ISSUER).href, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
  if (!code) throw new Error(`El inicio de sesión de ${username} no volvió a la app con un código`);
  const response = await fetch(`${ISSUER}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: verifier,
      client_id: CLIENT_ID,
    }).toString(),
  });
  if (!response.ok) throw new Error(`Intercambio de código rechazado: ${await response.text()}`);
  const tokens = await response.json();
  return {
    accessToken: tokens.access_token,
    accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    tokenType: tokens.token_type,
    scopes: String(tokens.scope ?? '').split(' '),
    authorizationCode: code,
    errorCode: 0,
  };
}

/** Revokes a token at the identity server, as a member's other device or an administrator would. */
export async function revokeAtSandbox(token: string): Promise<void> {
  await fetch(`${ISSUER}/token/revocation`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, client_id: CLIENT_ID }).toString(),
  });
}
