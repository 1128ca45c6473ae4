import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../seed/members';
import { OidcTestClient } from '../testing/OidcTestClient';
import { bearer, decodeJwtPayload, sharedTestSandbox } from '../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const signedInCall = (accessToken: string) => sandbox.call('/main/Config/TimeApiCobre', bearer(accessToken));

describe('sign-in through the login page', () => {
  it('signs a member in with PKCE and gives tokens that carry the member claims', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const page = await client.authorize();
    assert.equal(page.kind, 'page');
    assert.match(page.html, /<h1>Iniciar sesión<\/h1>/);
    assert.match(page.html, /<label for="username">Número de celular<\/label>/);
    assert.match(page.html, /<label for="password">Contraseña<\/label>/);
    assert.match(page.html, /<button type="submit">Ingresar<\/button>/);

    const back = await client.submitLogin(page, validatedMember.username, validatedMember.password);
    assert.equal(back.kind, 'redirect');
    const code = back.url.searchParams.get('code');
    assert.ok(code);
    const response = await client.exchangeCode(code);
    assert.equal(response.status, 200);
    const tokens = (await response.json()) as Record<string, string | number>;
    assert.equal(tokens.token_type, 'Bearer');
    assert.equal(tokens.expires_in, 300);
    assert.equal(tokens.scope, 'openid profile email offline_access');
    assert.ok(tokens.refresh_token);

    const expectedClaims = {
      sub: validatedMember.id,
      given_name: 'Laura Valentina',
      name: 'Laura Valentina Gómez Rincón',
      email: validatedMember.email,
      preferred_username: '3001234567',
      identification_number: '1020456789',
      identification_type: 'CC',
      gender: 'F',
      born_date: '703296000000', // 15-04-1992
      expedition_date: '1274313600000', // 20-05-2010
      edvlrima: 'S',
    };
    const accessClaims = decodeJwtPayload(String(tokens.access_token));
    assert.deepEqual({ ...accessClaims, ...expectedClaims }, accessClaims);
    assert.equal(accessClaims.iss, sandbox.issuer);
    assert.equal(accessClaims.aud, sandbox.backendUrl);
    const header = JSON.parse(
      Buffer.from(String(tokens.access_token).split('.')[0] ?? '', 'base64url').toString(),
    ) as Record<string, string>;
    assert.equal(header.alg, 'RS256');
    const idClaims = decodeJwtPayload(String(tokens.id_token));
    assert.deepEqual({ ...idClaims, ...expectedClaims }, idClaims);

    assert.equal((await signedInCall(String(tokens.access_token))).status, 200);
  });

  it('marks the member without a validated digital identity with edvlrima "N"', async () => {
    const tokens = await new OidcTestClient(sandbox.issuer).signIn(
      unvalidatedMember.username,
      unvalidatedMember.password,
    );
    assert.equal(decodeJwtPayload(tokens.access_token).edvlrima, 'N');
  });

  it('shows the Spanish error on a wrong password and keeps the number typed', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const page = await client.authorize();
    for (const [username, password] of [
      [validatedMember.username, 'otra-clave'],
      ['3000000000', validatedMember.password],
      [validatedMember.username, unvalidatedMember.password],
    ] as const) {
      const again = await client.submitLogin(page, username, password);
      assert.equal(again.kind, 'page');
      assert.match(again.html, /role="alert">Usuario o contraseña incorrectos</);
      assert.match(again.html, new RegExp(`id="username"[^>]*value="${username}"`));
    }
    const back = await client.submitLogin(page, validatedMember.username, validatedMember.password);
    assert.equal(back.kind, 'redirect');
  });

  it('escapes what was typed when the form comes back', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const again = await client.submitLogin(await client.authorize(), '"><script>alert(1)</script>', 'x');
    assert.equal(again.kind, 'page');
    assert.doesNotMatch(again.html, /<script>/);
  });

  it('ends with access_denied when the member presses Cancelar', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const back = await client.cancel(await client.authorize());
    assert.equal(back.kind, 'redirect');
    assert.equal(back.url.searchParams.get('error'), 'access_denied');
    assert.equal(back.url.searchParams.get('code'), null);
  });

  it('refuses an authorization request without S256 PKCE', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const withoutS256: Record<string, string>[] = [
      { code_challenge: '', code_challenge_method: '' },
      { code_challenge_method: 'plain' },
    ];
    for (const params of withoutS256) {
      const step = await client.authorize(params);
      assert.equal(step.kind, 'redirect');
      assert.equal(step.url.searchParams.get('error'), 'invalid_request');
    }
  });

  it('accepts the web build redirect addresses and refuses others', async () => {
    for (const redirectUri of ['http://localhost:8081/auth', 'http://127.0.0.1:8089/']) {
      const tokens = await new OidcTestClient(sandbox.issuer, redirectUri).signIn(
        validatedMember.username,
        validatedMember.password,
      );
      assert.ok(tokens.access_token);
    }
    // A loopback address on another port is not the app's, however native the client.
    for (const redirectUri of ['http://evil.example/auth', 'http://127.0.0.1:9999/auth', 'http://localhost:4555/']) {
      const step = await new OidcTestClient(sandbox.issuer, redirectUri).authorize();
      assert.equal(step.kind, 'page', redirectUri);
      assert.equal(step.status, 400, redirectUri);
      assert.match(step.html, /Ups, algo salió mal/);
    }
  });

  it('answers the web app origins from the token endpoint and refuses others', async () => {
    const tokenRequest = (origin: string) =>
      fetch(`${sandbox.issuer}/token`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: 'appvelorima',
          grant_type: 'refresh_token',
          refresh_token: 'desconocido',
        }).toString(),
      });
    const allowed = await tokenRequest('http://127.0.0.1:8089');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8089');
    assert.equal(((await allowed.json()) as Record<string, string>).error, 'invalid_grant');
    const other = await tokenRequest('http://evil.example');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    assert.match(((await other.json()) as Record<string, string>).error_description ?? '', /not allowed/);
  });
});

describe('refresh and revocation', () => {
  it('rotates the refresh token: the new one works, reusing the old one is refused', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const first = await client.signIn(validatedMember.username, validatedMember.password);
    const refreshed = await client.refresh(first.refresh_token ?? '');
    assert.equal(refreshed.status, 200);
    const second = (await refreshed.json()) as Record<string, string>;
    assert.ok(second.refresh_token);
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal(decodeJwtPayload(second.access_token ?? '').preferred_username, validatedMember.username);
    assert.equal((await signedInCall(second.access_token ?? '')).status, 200);

    const reused = await client.refresh(first.refresh_token ?? '');
    assert.equal(reused.status, 400);
    assert.equal(((await reused.json()) as Record<string, string>).error, 'invalid_grant');
    // Reuse of a spent token ends the whole grant: its successor is refused as well.
    const successor = await client.refresh(second.refresh_token ?? '');
    assert.equal(((await successor.json()) as Record<string, string>).error, 'invalid_grant');
  });

  it('after revoking the refresh token, refresh is refused and the access token no longer opens routes', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    assert.equal((await signedInCall(tokens.access_token)).status, 200);

    assert.equal((await client.revoke(tokens.refresh_token ?? '')).status, 200);
    const refused = await client.refresh(tokens.refresh_token ?? '');
    assert.equal(((await refused.json()) as Record<string, string>).error, 'invalid_grant');
    assert.equal((await signedInCall(tokens.access_token)).status, 401);
  });

  it('lets a test shorten the access token: it expires, and a refresh gives a working one', async () => {
    assert.equal((await sandbox.control('tokens', { accessTokenTtl: 1 })).status, 204);
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    assert.equal(tokens.expires_in, 1);
    assert.equal((await signedInCall(tokens.access_token)).status, 200);
    assert.equal((await sandbox.control('clock', { advanceMs: 1500 })).status, 204);
    const expired = await signedInCall(tokens.access_token);
    assert.equal(expired.status, 401);
    assert.deepEqual(await expired.json(), { statusCode: 401, message: 'Token inválido o vencido' });

    // Issued on the moved clock too: the backends, on that clock, take the new token.
    const refreshed = (await (await client.refresh(tokens.refresh_token ?? '')).json()) as Record<string, string>;
    assert.equal((await signedInCall(refreshed.access_token ?? '')).status, 200);
  });

  it('refuses a refresh token past the refresh lifetime a test set', async () => {
    await sandbox.control('tokens', { refreshTokenTtl: 1 });
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    assert.equal((await sandbox.control('clock', { advanceMs: 1500 })).status, 204);
    assert.equal(
      ((await (await client.refresh(tokens.refresh_token ?? '')).json()) as Record<string, string>).error,
      'invalid_grant',
    );
  });
});

describe('sessions at the identity server', () => {
  it('signs in again without the password while the session lasts', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    await client.signIn(validatedMember.username, validatedMember.password);
    assert.equal((await client.authorize()).kind, 'redirect');
  });

  it('asks for the password again with prompt=login, however long the session lasts', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    await client.signIn(validatedMember.username, validatedMember.password);
    const page = await client.authorize({ prompt: 'login' });
    assert.equal(page.kind, 'page');
    assert.match(page.html, /id="password"/);
    const back = await client.submitLogin(page, unvalidatedMember.username, unvalidatedMember.password);
    assert.equal(back.kind, 'redirect');
    const response = await client.exchangeCode(back.url.searchParams.get('code') ?? '');
    const tokens = (await response.json()) as Record<string, string>;
    assert.equal(decodeJwtPayload(tokens.access_token ?? '').preferred_username, unvalidatedMember.username);
  });

  it('"keycloak/logout" ends the session: tokens are refused and the next sign-in asks for the password', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    const other = new OidcTestClient(sandbox.issuer);
    const otherTokens = await other.signIn(unvalidatedMember.username, unvalidatedMember.password);

    const logout = await sandbox.call('/main/keycloak/logout', { method: 'POST', ...bearer(tokens.access_token) });
    assert.equal(logout.status, 200);
    assert.deepEqual(await logout.json(), { statusCode: 200, data: true });

    assert.equal((await signedInCall(tokens.access_token)).status, 401);
    assert.equal(
      ((await (await client.refresh(tokens.refresh_token ?? '')).json()) as Record<string, string>).error,
      'invalid_grant',
    );
    const next = await client.authorize();
    assert.equal(next.kind, 'page');
    assert.match(next.html, /Iniciar sesión/);
    // Another member's sign-in is untouched.
    assert.equal((await signedInCall(otherTokens.access_token)).status, 200);
  });

  it('"keycloak/logout" needs a valid bearer', async () => {
    const response = await sandbox.call('/main/keycloak/logout', { method: 'POST' });
    assert.equal(response.status, 401);
  });

  it('reset signs everybody out', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    await sandbox.control('reset');
    assert.equal((await signedInCall(tokens.access_token)).status, 401);
    assert.equal((await client.authorize()).kind, 'page');
  });
});

describe('the token endpoint switch', () => {
  const refresh = (refreshToken: string) => new OidcTestClient(sandbox.issuer).refresh(refreshToken);

  it('answers each kind with its status, type and body', async () => {
    const cases: [string, number, 'json' | 'html', RegExp][] = [
      ['noTokens200', 200, 'json', /^\{"token_type":"Bearer","expires_in":300\}$/],
      ['wrongShape200', 200, 'json', /"inesperado":true/],
      ['html200', 200, 'html', /<h1>Volvemos pronto<\/h1>/],
      ['invalidGrant400', 400, 'json', /"error":"invalid_grant"/],
      ['invalidRequest400', 400, 'json', /"error":"invalid_request"/],
      ['invalidClient401', 401, 'json', /"error":"invalid_client"/],
      ['tooManyRequests429', 429, 'json', /^\{"error":"too_many_requests"\}$/],
      ['serverError500', 500, 'json', /^\{"error":"Internal Server Error"\}$/],
      ['gatewayError500', 500, 'json', /^\{"message":"Internal server error"\}$/],
      ['badGateway502', 502, 'html', /502 Bad Gateway/],
      ['unavailable', 503, 'html', /503 Service Unavailable/],
      ['temporarilyUnavailable503', 503, 'json', /^\{"error":"temporarily_unavailable"\}$/],
    ];
    for (const [fault, status, type, body] of cases) {
      assert.equal((await sandbox.control('tokenEndpoint', { fault })).status, 204, fault);
      const answer = await refresh('cualquiera');
      assert.equal(answer.status, status, fault);
      assert.match(answer.headers.get('content-type') ?? '', new RegExp(type), fault);
      assert.match(await answer.text(), body, fault);
    }
  });

  it('slow: lets a request through after the delay, and not one the client gave up on', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    await sandbox.control('tokenEndpoint', { fault: 'slow', delayMs: 300 });

    await assert.rejects(
      fetch(`${sandbox.issuer}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: 'appvelorima',
          grant_type: 'refresh_token',
          refresh_token: tokens.refresh_token ?? '',
        }).toString(),
        signal: AbortSignal.timeout(100),
      }),
    );
    // The abandoned request never reached the server: the token is still unspent.
    const late = await client.refresh(tokens.refresh_token ?? '');
    assert.equal(late.status, 200);
  });

  it('lateAnswer: rotates the refresh token at once and answers after the delay, also to a client that gave up', async () => {
    const client = new OidcTestClient(sandbox.issuer);
    const tokens = await client.signIn(validatedMember.username, validatedMember.password);
    await sandbox.control('tokenEndpoint', { fault: 'lateAnswer', delayMs: 300 });

    const started = Date.now();
    const patient = await client.refresh(tokens.refresh_token ?? '');
    assert.equal(patient.status, 200);
    assert.ok(Date.now() - started >= 290);
    const rotated = ((await patient.json()) as Record<string, string>).refresh_token;
    assert.ok(rotated && rotated !== tokens.refresh_token);

    await assert.rejects(
      fetch(`${sandbox.issuer}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_id: 'appvelorima', grant_type: 'refresh_token', refresh_token: rotated }),
        signal: AbortSignal.timeout(100),
      }),
    );
    // The server took the abandoned request before its answer was lost: the token is spent.
    const spent = await client.refresh(rotated);
    assert.equal(spent.status, 400);
    assert.equal(((await spent.json()) as Record<string, string>).error, 'invalid_grant');
  });

  it('refuses an unknown kind', async () => {
    assert.equal((await sandbox.control('tokenEndpoint', { fault: 'error418' })).status, 400);
    assert.equal((await sandbox.control('tokenEndpoint', { delayMs: -1 })).status, 400);
  });
});
