import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AxiosError, AxiosInstance } from 'axios';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { storeToken } from '@/core/storage/storeToken';
import type { AppStore } from '@/core/store/appState';
import { showToast } from '@/core/toasts/showToast';
import { validatedMemberCredentials } from '@test/demoMember';
import { type RecordedRequest, recordFetches, refreshRequests } from '@test/fetchRecorder';
import { ISSUER } from '@test/sandboxAddresses';
import { outliveTokens, resetSandbox, setTokenLifetimes, steerTokenEndpoint } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { revokeAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { BACKEND_CLIENTS } from './backendClients';
import { CLIENT_TIMEOUTS } from './clientTimeouts';
import { createBackendClient } from './createBackendClient';
import { TokenRenewal } from './TokenRenewal';

spyOnLogs();
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));

const main = () => container.get<AxiosInstance>(TYPES.MainApiClient);
const store = () => container.get<AppStore>(TYPES._store);
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const mainApiRequests = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.url.endsWith(path));
// Renewed tokens that the replay of a request must still find valid (see outliveTokens).
const RENEWED_TTL_S = 2;

let wire: ReturnType<typeof recordFetches>;

// A member signed in on this phone whose access token has run out.
async function signedInWithExpiredToken(): Promise<AuthToken> {
  await setTokenLifetimes({ accessTokenTtl: 1 });
  const record = await signedIn(validatedMemberCredentials);
  await outliveTokens(1);
  return record;
}

beforeEach(async () => {
  await resetSandbox();
  await storeToken('');
  jest.mocked(sendLog).mockClear();
  jest.mocked(showToast).mockClear();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('the 401 rule, against the sandbox', () => {
  it('renews an expired token once and replays the request with _retry and the new bearer', async () => {
    const signedIn = await signedInWithExpiredToken();
    await setTokenLifetimes({ accessTokenTtl: 300 });

    const answer = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));

    expect(answer.status).toBe(200);
    expect(answer.data.data.value).toEqual({ value: 300000 });
    expect(refreshRequests(wire.requests)).toHaveLength(1);
    const [refused, replay] = mainApiRequests(wire.requests, '/Config/TimeApiCobre');
    expect(refused.headers.get('_retry')).toBeNull();
    expect(replay.headers.get('_retry')).toBe('true');
    const stored = (await getItemSecure('@token')) as AuthToken;
    expect(replay.headers.get('authorization')).toBe(`Bearer ${stored.accessToken}`);
    expect(stored.accessToken).not.toBe(signedIn.accessToken);
    expect(stored.refreshToken).not.toBe(signedIn.refreshToken);
    // Screens read the bearer from the slice: it follows the renewal.
    expect(store().getState().auth.token).toEqual(stored);
    expect(store().getState().auth.profileData).toMatchObject({
      accessToken: stored.accessToken,
      username: validatedMemberCredentials[0],
    });
  });

  it('shares one renewal among ten parallel 401s, and every request succeeds', async () => {
    const signedIn = await signedInWithExpiredToken();
    await setTokenLifetimes({ accessTokenTtl: 300 });

    const answers = await Promise.all(
      Array.from({ length: 10 }, () => main().get('Config/MonetaryQuotes', bearer(signedIn.accessToken))),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
    expect(refreshRequests(wire.requests)).toHaveLength(1);
    const replays = mainApiRequests(wire.requests, '/Config/MonetaryQuotes').filter((request) =>
      request.headers.get('_retry'),
    );
    expect(replays).toHaveLength(10);
    expect(new Set(replays.map((request) => request.headers.get('authorization'))).size).toBe(1);
  });

  it("clears the sign-in when the renewal is refused, and fails with the renewal's failure", async () => {
    const signedIn = await signedInWithExpiredToken();
    await revokeAtSandbox(signedIn.refreshToken!);
    store().dispatch({ type: 'auth/setToken', payload: signedIn });

    const failure = await main()
      .get('Config/TimeApiCobre', bearer(signedIn.accessToken))
      .catch((error: unknown) => error);

    expect((failure as AxiosError).response?.status).not.toBe(401);
    expect(String((failure as Error).message)).toMatch(/grant|token/i);
    expect(await getItemSecure('@token')).toBe('');
    expect(store().getState().auth.token).toBe('');
    expect(sendLog).toHaveBeenCalledWith('sesión ha expirado', 'error');
    // One server logout, refused as expired and not renewed again: no chain of clears.
    expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(1);
    expect(refreshRequests(wire.requests)).toHaveLength(1);
  });

  it('passes a 401 on with no renewal when nobody is signed in, or the request already carries _retry', async () => {
    const signedIn = await signedInWithExpiredToken();
    const retried = await main()
      .get('Config/TimeApiCobre', { headers: { Authorization: `Bearer ${signedIn.accessToken}`, _retry: 'true' } })
      .catch((error: AxiosError) => error.response?.status);
    await storeToken('');
    const signedOut = await main()
      .get('Config/TimeApiCobre', bearer(signedIn.accessToken))
      .catch((error: AxiosError) => error.response?.status);

    expect([retried, signedOut]).toEqual([401, 401]);
    expect(refreshRequests(wire.requests)).toHaveLength(0);
  });

  it('passes a failure without an answer on unchanged', async () => {
    const renewal = new TokenRenewal(store());
    const client = createBackendClient(
      { ...BACKEND_CLIENTS[0], baseURL: 'http://127.0.0.1:1/main' },
      renewal,
      container,
    );
    const failure = (await client.get('Config/TimeApiCobre').catch((error: unknown) => error)) as AxiosError;
    expect(failure.response).toBeUndefined();
    expect(refreshRequests(wire.requests)).toHaveLength(0);
  });

  it('gives the caller a second 401 on the replay, with no second renewal and no clear', async () => {
    const signedIn = await signedInWithExpiredToken();
    // A renewal whose new token the backend refuses as well.
    const renewal = new TokenRenewal(store(), async () => ({ ...signedIn, refreshToken: 'r-2' }));
    const client = createBackendClient(BACKEND_CLIENTS[0], renewal, container);

    const failure = (await client
      .get('Config/TimeApiCobre', bearer(signedIn.accessToken))
      .catch((error: unknown) => error)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(mainApiRequests(wire.requests, '/Config/TimeApiCobre')).toHaveLength(2);
    expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(0);
    expect(((await getItemSecure('@token')) as AuthToken).refreshToken).toBe('r-2');
  });
});

describe('the clear each client asks for after a refused renewal', () => {
  it.each([
    ['ZandorApiClient', true, true],
    ['OldApiClient', false, true],
    ['OrvelloApiClient', true, false],
    ['ApiMorvaneInstance', false, true],
  ] as const)('%s: signs out, server logout %s, crash report %s', async (name, serverLogout, reported) => {
    const signedIn = await signedInWithExpiredToken();
    await revokeAtSandbox(signedIn.refreshToken!);
    const setting = BACKEND_CLIENTS.find((candidate) => candidate.id === TYPES[name])!;
    // The main backend's signed-in route, behind this client's own rule.
    const client = createBackendClient(
      { ...setting, baseURL: BACKEND_CLIENTS[0].baseURL },
      new TokenRenewal(store()),
      container,
    );

    await expect(client.get('Config/TimeApiCobre', bearer(signedIn.accessToken))).rejects.toBeDefined();

    expect(await getItemSecure('@token')).toBe('');
    expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(serverLogout ? 1 : 0);
    expect(jest.mocked(sendLog).mock.calls.some(([line]) => line === 'sesión ha expirado')).toBe(reported);
  });
});

// A short renewal limit for the request whose renewal is meant to fail, so that a stalled one
// gives up quickly; the renewals that must succeed keep the app's own limit. Unless `keepCap`,
// the renewal's own request is cut off then too, so the next 401 starts a renewal of its own.
async function withShortRenewalLimit(run: () => Promise<void>, { keepCap = false } = {}): Promise<void> {
  const waits = { ...CLIENT_TIMEOUTS };
  CLIENT_TIMEOUTS.renewalMs = 400;
  if (!keepCap) CLIENT_TIMEOUTS.renewalCapMs = 400;
  try {
    await run();
  } finally {
    Object.assign(CLIENT_TIMEOUTS, waits);
  }
}

describe('renewals that fail without a refusal, and servers that do not rotate', () => {
  it.each([
    'drop',
    'stall',
    'unavailable',
    'noTokens200',
    'wrongShape200',
    'html200',
    'invalidRequest400',
    'tooManyRequests429',
    'serverError500',
    'gatewayError500',
    'badGateway502',
    'temporarilyUnavailable503',
  ] as const)(
    'token endpoint %s: the request fails, the member stays signed in, and the next 401 renews',
    async (fault) => {
      const signedIn = await signedInWithExpiredToken();
      await setTokenLifetimes({ accessTokenTtl: 300 });
      store().dispatch({ type: 'auth/setToken', payload: signedIn });
      await steerTokenEndpoint({ fault });

      await withShortRenewalLimit(() =>
        expect(main().get('Config/TimeApiCobre', bearer(signedIn.accessToken))).rejects.toBeDefined(),
      );

      expect(await getItemSecure('@token')).toEqual(signedIn);
      expect(store().getState().auth.token).toEqual(signedIn);
      expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(0);
      expect(sendLog).not.toHaveBeenCalledWith('sesión ha expirado', 'error');
      expect(showToast).not.toHaveBeenCalled();

      await steerTokenEndpoint({ fault: 'none' });
      const answer = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));
      expect(answer.status).toBe(200);
    },
  );

  it.each(['invalidGrant400', 'invalidClient401'] as const)(
    'token endpoint %s: the identity server refused the token, and the sign-in ends',
    async (fault) => {
      const signedIn = await signedInWithExpiredToken();
      store().dispatch({ type: 'auth/setToken', payload: signedIn });
      await steerTokenEndpoint({ fault });

      await expect(main().get('Config/TimeApiCobre', bearer(signedIn.accessToken))).rejects.toBeDefined();

      expect(await getItemSecure('@token')).toBe('');
      expect(sendLog).toHaveBeenCalledWith('sesión ha expirado', 'error');
      await waitFor(() =>
        expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1)).toEqual(['Tu sesión ha expirado']),
      );
    },
  );

  it('a renewal past its time-out leaves no token spent behind the app: the next 401 renews and succeeds', async () => {
    const signedIn = await signedInWithExpiredToken();
    await setTokenLifetimes({ accessTokenTtl: 300 });
    // The request would reach the server after the renewal's cap: it is cancelled before that.
    await steerTokenEndpoint({ fault: 'slow', delayMs: 1500 });

    await withShortRenewalLimit(() =>
      expect(main().get('Config/TimeApiCobre', bearer(signedIn.accessToken))).rejects.toBeDefined(),
    );
    // A probe held after it: once it is answered, the cancelled request's turn has passed too.
    const probe = await fetch(`${ISSUER}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: 'sonda', client_id: 'appvelorima' }),
    });
    expect(probe.status).toBe(400);
    await steerTokenEndpoint({ fault: 'none' });

    const answer = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));
    expect(answer.status).toBe(200);
    expect(sendLog).not.toHaveBeenCalledWith('sesión ha expirado', 'error');
  });

  it.each([
    ['arrives while the answer is still on its way', false],
    ['arrives after the answer landed', true],
  ])(
    'a renewal the server rotated but answered past the time-out keeps the member signed in: the next 401 %s',
    async (_, afterLanding) => {
      const signedIn = await signedInWithExpiredToken();
      await setTokenLifetimes({ accessTokenTtl: 300 });
      store().dispatch({ type: 'auth/setToken', payload: signedIn });
      await steerTokenEndpoint({ fault: 'lateAnswer', delayMs: 1500 });

      await withShortRenewalLimit(
        () => expect(main().get('Config/TimeApiCobre', bearer(signedIn.accessToken))).rejects.toThrow(/sin respuesta/),
        { keepCap: true },
      );
      if (afterLanding) {
        await waitFor(
          async () =>
            expect(((await getItemSecure('@token')) as AuthToken).refreshToken).not.toBe(signedIn.refreshToken),
          { timeout: CLIENT_TIMEOUTS.renewalMs },
        );
      }
      const answer = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));

      expect(answer.status).toBe(200);
      expect(refreshRequests(wire.requests)).toHaveLength(1);
      const stored = (await getItemSecure('@token')) as AuthToken;
      expect(stored.refreshToken).not.toBe(signedIn.refreshToken);
      expect(store().getState().auth.token).toEqual(stored);
      const replay = mainApiRequests(wire.requests, '/Config/TimeApiCobre').at(-1);
      expect(replay?.headers.get('authorization')).toBe(`Bearer ${stored.accessToken}`);
      expect(sendLog).not.toHaveBeenCalledWith('sesión ha expirado', 'error');
      expect(showToast).not.toHaveBeenCalled();
    },
    // The renewal's wait, plus the sign-in and margin.
    CLIENT_TIMEOUTS.renewalMs + 10_000,
  );

  it('renews again once the renewed token has run out, when the server keeps the refresh token', async () => {
    await steerTokenEndpoint({ rotatesRefreshTokens: false });
    const signedIn = await signedInWithExpiredToken();
    await setTokenLifetimes({ accessTokenTtl: RENEWED_TTL_S });

    const first = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));
    const renewed = (await getItemSecure('@token')) as AuthToken;
    expect(renewed.refreshToken).toBe(signedIn.refreshToken);
    await outliveTokens(RENEWED_TTL_S);
    const second = await main().get('Config/TimeApiCobre', bearer(renewed.accessToken));

    expect([first.status, second.status]).toEqual([200, 200]);
    expect(refreshRequests(wire.requests)).toHaveLength(2);
  });

  it('renews with the newest refresh token when writing a renewed record failed', async () => {
    const signedIn = await signedInWithExpiredToken();
    await setTokenLifetimes({ accessTokenTtl: RENEWED_TTL_S });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));

    const first = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));
    expect(await getItemSecure('@token')).toEqual(signedIn);
    await outliveTokens(RENEWED_TTL_S);
    const second = await main().get('Config/TimeApiCobre', bearer(signedIn.accessToken));

    expect([first.status, second.status]).toEqual([200, 200]);
    expect(refreshRequests(wire.requests)).toHaveLength(2);
    expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(0);
  });

  it('ends the sign-in once when parallel requests are refused by one renewal', async () => {
    const signedIn = await signedInWithExpiredToken();
    await revokeAtSandbox(signedIn.refreshToken!);

    const outcomes = await Promise.allSettled(
      Array.from({ length: 6 }, () => main().get('Config/MonetaryQuotes', bearer(signedIn.accessToken))),
    );

    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(6).fill('rejected'));
    expect(jest.mocked(sendLog).mock.calls.filter(([line]) => line === 'sesión ha expirado')).toHaveLength(1);
    // The member is told once that the session ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1)).toEqual(['Tu sesión ha expirado']);
    expect(mainApiRequests(wire.requests, '/keycloak/logout')).toHaveLength(1);
    expect(refreshRequests(wire.requests)).toHaveLength(1);
    expect(await getItemSecure('@token')).toBe('');
  });
});
