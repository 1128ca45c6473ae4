import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import axios, { type AxiosInstance } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { OneSignal } from 'react-native-onesignal';

import { container } from '@/app/di/container';
import { createAppStore } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { startProductAnalytics } from '@/core/analytics/startProductAnalytics';
import { API_TOBRANE_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { catalogueQuery } from '@/core/http/catalogueQuery';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import type { CatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setItemSecure } from '@/core/storage/setItemSecure';
import type { AppStore } from '@/core/store/appState';
import { KeycloakService } from '@/features/account/data/KeycloakService';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { renewalAnsweredLater } from '@test/renewalAnsweredLater';
import { ISSUER } from '@test/sandboxAddresses';
import { outliveTokens, resetSandbox, setTokenLifetimes, steerTokenEndpoint } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import { ClearUserInformationUseCase } from './ClearUserInformationUseCase';

spyOnLogs();
jest.mock('@sentry/react-native', () => ({ ...jest.requireActual('@sentry/react-native'), setUser: jest.fn() }));
jest.mock('@/core/analytics/startProductAnalytics', () => {
  const posthog = { reset: jest.fn() };
  return { startProductAnalytics: jest.fn(async () => posthog) };
});

const MEMBER_ENTRIES = ['@kelmoroSTSKey', 'walletBalance', 'lastVisit'];

let store: AppStore;
let wire: ReturnType<typeof recordFetches>;
const logouts = () => wire.requests.filter((request) => request.url.endsWith('/main/keycloak/logout'));

const catalogue = () => container.get<CatalogueGraphClient>(TYPES.CatalogueGraphClient);

function clearOn(client: AxiosInstance = container.get(TYPES.MainApiClient), renewal = new TokenRenewal(store)) {
  return new ClearUserInformationUseCase(new KeycloakService(client), store, renewal, catalogue());
}

async function signIn(): Promise<AuthToken> {
  const record = await signedIn(validatedMemberCredentials, store);
  await setItemSecure('@kelmoroSTSKey', 'JBSWY3DPEHPK3PXP');
  await AsyncStorage.multiSet([
    ['walletBalance', '150000'],
    ['lastVisit', '2024-03-06T10:00:00-05:00'],
  ]);
  return record;
}

async function expectSignedOut(): Promise<void> {
  expect(store.getState().auth.token).toBe('');
  expect(store.getState().auth.profileData).toMatchObject({ name: '', identification: '' });
  expect(await AsyncStorage.multiGet(MEMBER_ENTRIES)).toEqual(MEMBER_ENTRIES.map((key) => [key, null]));
  expect(await getItemSecure('@token')).toBe('');
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  store = createAppStore();
  jest.mocked(sendLog).mockClear();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('ClearUserInformationUseCase', () => {
  it('with revocation: logs out at the server with the stored token, then clears the phone', async () => {
    const record = await signIn();

    await expect(clearOn().execute({ withRevoke: true })).resolves.toBe(true);

    expect(logouts()).toHaveLength(1);
    expect(logouts()[0].headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    expect(logouts()[0].body).toBe('');
    await expectSignedOut();
    // The server ended the member's sessions: the refresh token is worthless now.
    const refresh = await fetch(`${ISSUER}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: record.refreshToken!,
        client_id: 'appvelorima',
      }).toString(),
    });
    expect(refresh.status).toBe(400);
  });

  it('with an expired access token: renews it first, so the server logout still ends the session', async () => {
    await setTokenLifetimes({ accessTokenTtl: 2 });
    const record = await signIn();
    await outliveTokens(2);
    const expiredRefused = await container
      .get<AxiosInstance>(TYPES.MainApiClient)
      .post('keycloak/logout', undefined, {
        headers: { Authorization: `Bearer ${record.accessToken}` },
        skipTokenRefresh: true,
      })
      .catch((failure: { response?: { status: number } }) => failure.response?.status);
    expect(expiredRefused).toBe(401);

    await expect(clearOn().execute({ withRevoke: true })).resolves.toBe(true);

    expect(logouts()).toHaveLength(2);
    const sentWith = logouts()[1].headers.get('authorization')!.replace('Bearer ', '');
    expect(sentWith).not.toBe(record.accessToken);
    await expectSignedOut();
    // The renewed token was accepted and the member's grants ended with it.
    const after = await container
      .get<AxiosInstance>(TYPES.MainApiClient)
      .get('Config/profile', { headers: { Authorization: `Bearer ${sentWith}` }, skipTokenRefresh: true })
      .catch((failure: { response?: { status: number } }) => failure.response?.status);
    expect(after).toBe(401);
  });

  it('without revocation: clears the phone with no server call, whatever "@token" holds', async () => {
    await signIn();
    await AsyncStorage.setItem('@token', 'ilegible');

    await expect(clearOn().execute({ withRevoke: false })).resolves.toBe(true);

    expect(logouts()).toHaveLength(0);
    await expectSignedOut();
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text of a signed-out member', ''],
  ])('with revocation and %s: changes nothing and gives false', async (_case, stored) => {
    await AsyncStorage.setItem('walletBalance', '150000');
    if (stored !== undefined) await setItemSecure('@token', stored);

    await expect(clearOn().execute({ withRevoke: true })).resolves.toBe(false);

    expect(logouts()).toHaveLength(0);
    expect(await AsyncStorage.getItem('walletBalance')).toBe('150000');
  });

  it.each<[string, () => Promise<void>]>([
    ['a record whose access token does not decode', () => setItemSecure('@token', { accessToken: 'no-es-un-jwt' })],
    ['an entry that does not decrypt', () => AsyncStorage.setItem('@token', '{"cipher":"AAAA","iv":"00"}')],
    [
      'a keystore that cannot be read',
      async () => {
        // The store's key is read once per run: a run that starts with the keystore locked.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('llavero bloqueado'));
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('llavero bloqueado'));
      },
    ],
  ])('with revocation and %s: wipes the phone all the same, without a server call', async (_case, spoil) => {
    await signIn();
    await spoil();
    jest.mocked(Sentry.setUser).mockClear();

    await expect(clearOn().execute({ withRevoke: true })).resolves.toBe(true);

    expect(logouts()).toHaveLength(0);
    expect(store.getState().auth.token).toBe('');
    expect(await AsyncStorage.multiGet(MEMBER_ENTRIES)).toEqual(MEMBER_ENTRIES.map((key) => [key, null]));
    expect([undefined, '']).toContain(await getItemSecure('@token'));
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(OneSignal.logout).toHaveBeenCalled();
  });

  it('still sends the server logout of a sign-out pressed while a clear without it runs', async () => {
    const record = await signIn();
    const background = clearOn().execute({ withRevoke: false });
    const pressed = clearOn().execute({ withRevoke: true });

    expect(await Promise.all([background, pressed])).toEqual([true, true]);
    expect(logouts()).toHaveLength(1);
    expect(logouts()[0].headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    await expectSignedOut();
  });

  it('completes the sign-out when the server cannot be reached', async () => {
    await signIn();
    await expect(
      clearOn(axios.create({ baseURL: 'http://127.0.0.1:1/main' })).execute({ withRevoke: true }),
    ).resolves.toBe(true);
    await expectSignedOut();
  });

  it('gives false and logs when a step fails, and still wipes everything else, "@token" first', async () => {
    await signIn();
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('almacenamiento no disponible'));

    await expect(clearOn().execute({ withRevoke: false })).resolves.toBe(false);

    expect(store.getState().auth.token).toBe('');
    expect(await getItemSecure('@token')).toBe('');
    expect(await AsyncStorage.multiGet(['walletBalance', 'lastVisit'])).toEqual([
      ['walletBalance', null],
      ['lastVisit', null],
    ]);
    expect(sendLog).toHaveBeenCalledWith(
      'Ha ocurrido un error al cerrar la sesión del usuario: almacenamiento no disponible',
      'error',
    );
  });

  it('removes "@token" when the empty text cannot be written, and reports failure only when neither works', async () => {
    await signIn();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await expect(clearOn().execute({ withRevoke: false })).resolves.toBe(true);
    expect(await AsyncStorage.getItem('@token')).toBeNull();

    await signIn();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disco lleno'));
    await expect(clearOn().execute({ withRevoke: false })).resolves.toBe(false);
    expect(await getItemSecure('@token')).toMatchObject({ accessToken: expect.any(String) });
  });

  it('runs once when asked twice at the same time', async () => {
    await signIn();
    const results = await Promise.all([
      clearOn().execute({ withRevoke: true }),
      clearOn().execute({ withRevoke: true }),
    ]);
    expect(results).toEqual([true, true]);
    expect(logouts()).toHaveLength(1);
  });

  it('stays signed out when a renewal in flight answers during the sign-out', async () => {
    const record = await signIn();
    const { renewal, answer } = renewalAnsweredLater(store);
    const renewing = renewal.renew(String(record.refreshToken)).catch(() => undefined);

    const clearing = clearOn(undefined, renewal).execute({ withRevoke: false });
    answer({ ...record, refreshToken: 'renovado' });

    expect(await clearing).toBe(true);
    await renewing;
    await expectSignedOut();
  });
});

describe('what a sign-out wipes', () => {
  const CATALOGUE_ENTRY = catalogueQuery<{ category: { name: string } | null }, { slug: string }>`
    query Entry($slug: String!) {
      category(slug: $slug) {
        name
      }
    }
  `;
  const askCatalogue = () => catalogue().query({ query: CATALOGUE_ENTRY, variables: { slug: 'recreacion' } });
  const catalogueRequests = () => wire.requests.filter((request) => request.url === API_TOBRANE_URL).length;
  // Something of the member in every slice, as screens leave it.
  const MEMBER_STATE = {
    account: { attemptsAdo: 2, document: '1020456789' },
    profileData: { phone: '3001234567' },
    scheduling: { patient: 'Laura' },
    event: { selected: 'EVT-1' },
    credit: { selected: 'CR-9' },
    darov: { selected: 'DV-3' },
    wallet: { balance: 150000 },
    // The member's category price and a day trip held for booking.
    store: { userConnectedCategory: 'B', resumeTrip: { benefitName: 'Termales del río', totalToPlay: 45000 } },
    shop: { cartId: 7 },
    ui: { onUpdateOpened: true, theme: 'navidad', isLocationPrestaShopMenuOpen: false },
  };

  it('puts every member slice back, empties the catalogue cache and makes the outside services forget the member', async () => {
    store = createAppStore(MEMBER_STATE as never);
    const initial = createAppStore().getState();
    await signIn();
    await askCatalogue();
    const asked = catalogueRequests();
    jest.mocked(Sentry.setUser).mockClear();
    const mixpanelReset = jest.spyOn(mixpanelEvents, 'reset');

    await expect(clearOn().execute({ withRevoke: false })).resolves.toBe(true);

    const { ui, auth: _auth, ...memberSlices } = store.getState();
    const { ui: initialUi, auth: _initialAuth, ...initialMemberSlices } = initial;
    expect(memberSlices).toEqual(initialMemberSlices);
    expect(ui).toEqual(MEMBER_STATE.ui);
    expect(initialUi).not.toEqual(MEMBER_STATE.ui);
    // The answer kept before the sign-out is gone: the same query asks the catalogue again.
    await askCatalogue();
    expect(catalogueRequests()).toBe(asked + 1);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(OneSignal.logout).toHaveBeenCalled();
    expect(mixpanelReset).toHaveBeenCalled();
    const posthog = await startProductAnalytics();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posthog?.reset).toHaveBeenCalled();
  });

  it('signs the phone out within the sign-out time-outs when the identity server and the backend stall', async () => {
    const waits = { ...CLIENT_TIMEOUTS };
    Object.assign(CLIENT_TIMEOUTS, { signOutMs: 300, renewalMs: 5000 });
    try {
      await setTokenLifetimes({ accessTokenTtl: 1 });
      await signIn();
      await outliveTokens(1);
      await steerTokenEndpoint({ fault: 'stall' });
      // A backend that takes the logout and never answers it.
      const silent = createServer(() => undefined);
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      const stalled = axios.create({ baseURL: `http://127.0.0.1:${(silent.address() as AddressInfo).port}/main` });

      const started = Date.now();
      const result = await clearOn(stalled).execute({ withRevoke: true });
      silent.closeAllConnections();
      silent.close();
      expect(result).toBe(true);

      expect(Date.now() - started).toBeLessThan(3000);
      await expectSignedOut();
      expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error al cerrar la sesion: /), 'error');
    } finally {
      Object.assign(CLIENT_TIMEOUTS, waits);
    }
  });
});
