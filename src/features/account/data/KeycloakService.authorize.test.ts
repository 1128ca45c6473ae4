import { openAuthSessionAsync } from 'expo-web-browser';
import { jwtDecode } from 'jwt-decode';
import { bypass, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { memberCancels, memberClosesPage, memberSignsIn } from '@/features/account/testing/identityServerPage';
import { ISSUER } from '@test/sandboxAddresses';
import { resetSandbox } from '@test/sandboxControl';
import { spyOnLogs } from '@test/spyOnLogs';

import type { KeycloakService } from './KeycloakService';

jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openAuthSessionAsync: jest.fn() }));
spyOnLogs();

const browser = jest.mocked(openAuthSessionAsync);
const server = setupServer();
const keycloak = () => container.get<KeycloakService>(TYPES.KeycloakRepository);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await resetSandbox();
  server.resetHandlers();
  browser.mockReset();
  jest.mocked(sendLog).mockClear();
});

describe('KeycloakService.authorize', () => {
  it('gives the whole record of a sign-in on the identity server page, with errorCode 0', async () => {
    browser.mockImplementationOnce(memberSignsIn('3001234567', 'Laura.2024*'));

    const token = await keycloak().authorize();

    expect(token).toMatchObject({
      errorCode: 0,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      idToken: expect.any(String),
      tokenType: 'Bearer',
      authorizationCode: expect.any(String),
    });
    expect(token?.scopes).toEqual(expect.arrayContaining(['openid', 'profile', 'email', 'offline_access']));
    expect(Date.parse(token!.accessTokenExpirationDate!)).toBeGreaterThan(Date.now());
    expect(jwtDecode(token!.accessToken)).toMatchObject({ preferred_username: '3001234567', edvlrima: 'S' });
    // The browser was sent to the configured identity server, with PKCE, back to the app's own link.
    const [url, redirectUrl, browserOptions] = browser.mock.calls[0]!;
    expect(redirectUrl).toBe('zozodarireroz://auth');
    // No identity-server cookie outlives the sign-in on a shared iPhone.
    expect(browserOptions).toMatchObject({ preferEphemeralSession: true });
    expect(new URL(url).searchParams.get('code_challenge_method')).toBe('S256');
    // A browser session the last sign-out could not end at the server opens nothing.
    expect(new URL(url).searchParams.get('prompt')).toBe('login');
    expect(new URL(url).searchParams.get('scope')).toBe('openid profile email offline_access');
  });

  it.each([
    ['closes the page', memberClosesPage],
    ['presses "Cancelar"', memberCancels()],
  ])('gives nothing and logs when the member %s', async (_case, browse) => {
    browser.mockImplementationOnce(browse);

    await expect(keycloak().authorize()).resolves.toBeUndefined();

    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Ha ocurrido un error en keycloak: /), 'error');
  });

  it.each(['refresh_token', 'expires_in'])('treats an answer without %s as no answer', async (missing) => {
    server.use(
      http.post(`${ISSUER}/token`, async ({ request }) => {
        const answer = await (await fetch(bypass(request))).json();
        delete answer[missing];
        return HttpResponse.json(answer);
      }),
    );
    browser.mockImplementationOnce(memberSignsIn('3001234567', 'Laura.2024*'));

    await expect(keycloak().authorize()).resolves.toBeUndefined();
  });

  it.each([
    ['an hour ahead', 60 * 60 * 1000],
    ['half an hour behind', -30 * 60 * 1000],
  ])('gives the refused-ID-token record when the device clock is %s', async (_case, offset) => {
    browser.mockImplementationOnce(memberSignsIn('3001234567', 'Laura.2024*'));
    const realNow = Date.now;
    const spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    try {
      await expect(keycloak().authorize()).resolves.toEqual({
        accessToken: '',
        accessTokenExpirationDate: '',
        idToken: '',
        refreshToken: '',
        tokenType: '',
        scopes: [],
        authorizationCode: '',
        errorCode: 1,
      });
    } finally {
      spy.mockRestore();
    }
  });

  it('gives nothing when the identity server cannot be reached', async () => {
    server.use(http.get(`${ISSUER}/.well-known/openid-configuration`, () => HttpResponse.error()));

    await expect(keycloak().authorize()).resolves.toBeUndefined();

    expect(browser).not.toHaveBeenCalled();
  });
});
