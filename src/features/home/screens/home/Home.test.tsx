// The barcode encoder, which the app loads on the first barcode: loaded with the file, a cold
// cache's transform of it is not counted against a test's time.
import 'bwip-js/generic';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '@/app/App';
import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { API_TOBRANE_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { memberCodeAt } from '@/core/otp/memberCode';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setProfileData, setToken } from '@/core/store/authSlice';
import { setAttemptsAdo, setDocument } from '@/features/account/state/accountSlice';
import { GetProductsByCategoriesUseCase } from '@/features/benefits/domain/GetProductsByCategoriesUseCase';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { interruptRequests } from '@test/interruptRequests';
import { returningPhone } from '@test/returningPhone';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

// Tests here mount the whole app and may chain several waits of up to 8000 ms, which would overrun
// Jest's default of five seconds per test.
jest.setTimeout(40_000);

/**
 * Handed to the find and waitFor calls that depend on a request; their own default is one second.
 */
const WAIT = { timeout: 8000 };
/**
 * Order counts, since tileIds is compared with toEqual. The signed-in test spreads this list and
 * appends one tile, so a tile for everybody belongs here.
 */
const SIGNED_OUT_TILES = ['SubsidyOption', 'HealthOption', 'WalletOption', 'StoreOption', 'CreditOption'];

/**
 * The session is set up before the render, so the app mounts already signed in. This resolves once
 * the tiles are drawn, which can be before the catalogue arrives: a test that needs benefits also
 * awaits catalogueShown.
 */
async function openHome(credentials?: readonly [string, string]): Promise<void> {
  if (credentials) await signedIn(credentials);
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
  await screen.findByTestId('HomeOptions', {}, WAIT);
}

// The catalogue is in once its newest benefit is listed.
const catalogueShown = () => screen.findByText('Termales del río', {}, WAIT);

/**
 * Scoped to HomeOptions, because benefit cards are buttons too and would otherwise be counted as
 * tiles.
 */
const tileIds = () =>
  within(screen.getByTestId('HomeOptions'))
    .getAllByRole('button')
    .map((tile) => tile.props.testID);
/**
 * Serves both as the expected order and as the filter in benefitTitles. A card with another title
 * is dropped by that filter, so an unwanted benefit has to be checked by its own text.
 */
const BENEFITS = ['Termales del río', 'Natación para niños', 'Boletería parque de diversiones'];
// The benefit cards listed, in the order drawn.
const benefitTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => BENEFITS.includes(label));

beforeEach(async () => {
  await returningPhone();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console.log spy, the use case spies and the properties set with jest.replaceProperty.
// A value assigned directly to CLIENT_TIMEOUTS is not covered, so the tests that do so put it back
// themselves.
afterEach(() => jest.restoreAllMocks());

describe('the home screen signed out, against the sandbox', () => {
  it('greets, offers five tiles and lists the benefits newest first, undated last', async () => {
    await openHome();
    // Without this wait the check that an expired benefit is absent would pass on a list that is
    // still loading.
    await catalogueShown();
    expect(screen.getByText('Bienvenido a tu')).toBeTruthy();
    expect(screen.getByText('App Mi Velorima')).toBeTruthy();
    expect(screen.queryByText('Clave Velorima')).toBeNull();
    expect(tileIds()).toEqual(SIGNED_OUT_TILES);
    // Expired and unpublished benefits are not in the catalogue's answer.
    expect(screen.queryByText('Parque acuático')).toBeNull();
    // Termales (June 2024) before Natación (May 2024); Boletería has no creation date.
    expect(benefitTitles()).toEqual(BENEFITS);
  });

  it('the wallet tile opens the login prompt, whose sign-in opens the login screen 800 ms later', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('WalletOption'));
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar Sesión' }, WAIT));
    // Checked straight after the press: the prompt's sign-in must not navigate at once, only after
    // its delay.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    await waitForRoute('KeycloakScreen');
  });

  // The third column is undefined where the route's params are not compared.
  it.each([
    ['HealthOption', 'HealthOptions', undefined],
    ['SubsidyOption', 'SubsidyOptions', undefined],
    ['StoreOption', 'WebViewComponent', { uri: VELORIMA_VIRTUAL_URL ?? '' }],
  ])('%s opens %s without signing in', async (tile, route, params) => {
    await openHome();
    fireEvent.press(screen.getByTestId(tile));
    await waitForRoute(route, 8000);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('inside the store window the store tile opens the maintenance screen', async () => {
    // Set before the app renders, so nothing the app reads at start can predate the change.
    await changeSandboxConfig({ maintenance: { OnLineStoreMaintenance: 'open' } });
    await openHome();
    fireEvent.press(screen.getByTestId('StoreOption'));
    await waitForRoute('MaintenanceScreen', 8000);
  });

  it('searches from three letters, a second after typing, and lists everything again once emptied', async () => {
    await openHome();
    await catalogueShown();
    const field = screen.getByPlaceholderText('¿Qué estás buscando?');
    fireEvent.changeText(field, 'na');
    // Two letters are below the search's minimum, so the list empties instead of filtering. The
    // default one-second wait is enough here, whereas the real search below starts a second after
    // typing and needs WAIT.
    await waitFor(() => expect(benefitTitles()).toEqual([]));
    fireEvent.changeText(field, 'NATACIÓN');
    await waitFor(() => expect(benefitTitles()).toEqual(['Natación para niños']), WAIT);
    // Emptying the field goes through the catalogue hook's setSearchText, which reloads because
    // the previous text was not empty; the new answer then refills the list in its sorted order.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(benefitTitles()).toEqual(BENEFITS), WAIT);
  });

  it('a benefit opens its information screen with the item', async () => {
    await openHome();
    await catalogueShown();
    fireEvent.press(screen.getByRole('button', { name: 'Boletería parque de diversiones' }));
    await waitForRoute('BenefitInfo', 8000);
    // A partial match: openBenefit also passes the description, terms, images and icon, which are
    // not compared here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      navigate: 'BenefitCategory',
      title: 'Boletería parque de diversiones',
      date: '2030-12-31',
      location: 'Parque Central',
      miniatureImage: '',
      transactional_url: 'https://www.velorima.co/beneficios/2',
      number_whatsapp: '3005550101',
    });
  });
});

describe('the home benefits when the catalogue cannot be reached', () => {
  // Repeats the sentence in HomeBenefitsUnavailable word for word, because the text queries match
  // the whole string; a change of wording has to be made in both places.
  const UNAVAILABLE =
    'No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.';
  // Interrupts whatever goes to the path of the catalogue's base URL until restore is called. A
  // stalled request ends only through the client's own time limit, which is why the test below
  // shortens it.
  const catalogueDown = (how: 'drop' | 'stall' = 'drop') =>
    interruptRequests(new URL(API_TOBRANE_URL ?? '').pathname, how);

  it.each(['drop', 'stall'] as const)(
    'a catalogue request that meets a %s says so with a retry, which lists them once it is back',
    async (how) => {
      // CLIENT_TIMEOUTS is one object shared with the app, so the old limit is kept for the
      // finally block. At 1500 ms a stalled request fails well inside the 8000 ms of WAIT.
      const requestLimit = CLIENT_TIMEOUTS.requestMs;
      CLIENT_TIMEOUTS.requestMs = 1500;
      // In place before the app opens, so the request made at mount is the one that fails.
      const down = catalogueDown(how);
      try {
        await openHome();
        expect(await screen.findByText(UNAVAILABLE, {}, WAIT)).toBeTruthy();
        // Lifted before the press, since the retry's request has to get through.
        down.restore();
        fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
        await catalogueShown();
        expect(screen.queryByText(UNAVAILABLE)).toBeNull();
      } finally {
        // Runs after a failed assertion too, so later tests get the normal limit. On the passing
        // path the restore below is the second call, after the one before the retry.
        CLIENT_TIMEOUTS.requestMs = requestLimit;
        down.restore();
      }
    },
  );

  it('a catalogue that answers with a server error says so too', async () => {
    // This fault is set at the sandbox and not through a Jest spy, so restoreAllMocks does not
    // lift it; the finally block does.
    await setSandboxFault({ prefix: 'tobrane', fault: 'error500' });
    try {
      await openHome();
      expect(await screen.findByText(UNAVAILABLE, {}, WAIT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    } finally {
      await setSandboxFault({ prefix: 'tobrane', fault: null });
    }
  });

  it('a catalogue answer that cannot be read ends the placeholder in the retry too', async () => {
    // The spy sits on the prototype, so it also reaches the instance the container hands out. Only
    // the first call rejects; the retry runs the real method and gets the sandbox's catalogue.
    jest
      .spyOn(GetProductsByCategoriesUseCase.prototype, 'execute')
      .mockRejectedValueOnce(new TypeError("Cannot read properties of null (reading 'edges')"));
    await openHome();
    expect(await screen.findByText(UNAVAILABLE, {}, WAIT)).toBeTruthy();
    expect(screen.queryAllByTestId('AnimatedBoxLoading')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await catalogueShown();
  });

  it('a catalogue without benefits shows only the list header: nothing failed', async () => {
    // Unlike a once-only mock, this answers every call with an empty list. The hook counts only
    // undefined as a failure, so an empty array must not bring up the retry.
    jest.spyOn(GetProductsByCategoriesUseCase.prototype, 'execute').mockResolvedValue([]);
    await openHome();
    // The failure notice is held back while loading, so the absence checks below mean something
    // only once the placeholder is gone.
    await waitFor(() => expect(screen.queryAllByTestId('AnimatedBoxLoading')).toEqual([]), WAIT);
    expect(screen.getByText('Descubre los beneficios que tenemos para ti')).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('asks again when the member comes back to the home screen', async () => {
    const down = catalogueDown();
    await openHome();
    await screen.findByText(UNAVAILABLE, {}, WAIT);
    down.restore();
    // Leaving and coming back gives the home screen its second focus. The hook skips the first
    // one, then reloads if the catalogue is empty and no search is typed, so no retry press is
    // needed. The cast gets the nested params past the navigator's types.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'TabMenu', params: { screen: 'Store' } } as never));
    await waitForRoute('StoreScreen', 8000);
    await act(async () => navigationRef.goBack());
    await catalogueShown();
  });
});

describe('the home screen signed in, against the sandbox', () => {
  it('shows the member code from the seed it fetched, the barcode, and the event-code tile', async () => {
    await openHome(validatedMemberCredentials);
    // Home asks the header for the code only when the member is signed in and useHomeSync reports
    // the seed ready, so this heading arrives after the greeting may already be there.
    expect(await screen.findByText('Clave Velorima', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Hola,')).toBeTruthy();
    expect(screen.getByText('Laura Valentina')).toBeTruthy();
    // The stored seed has to be base32: capital letters and the digits 2 to 7, with optional
    // padding at the end.
    expect(await getItemSecure('@kelmoroSTSKey')).toMatch(/^[A-Z2-7]+=*$/);
    await waitFor(() => expect(screen.getByTestId('MemberCode').props.value).toMatch(/^\d{6}$/), WAIT);
    // Six zeros satisfy the pattern above as well, so they are ruled out separately.
    expect(screen.getByTestId('MemberCode').props.value).not.toBe('000000');
    expect(tileIds()).toEqual([...SIGNED_OUT_TILES, 'RedeemEventOption']);

    fireEvent.press(screen.getByTestId('BarcodeButton'));
    expect(await screen.findByText('Mi código subsidio', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Mi código subsidio')).toBeNull());
  });

  it("after one member signs out and another signs in, shows only the second member's name and code", async () => {
    // The demo members' seeds at the sandbox.
    const LAURA_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
    const CARLOS_SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
    // Accepts the code of now and of two seconds ago, in case it changes between drawing and
    // checking. If it changes at second 1000 and the check runs at 1001, now gives the new code
    // and now - 2, second 999, the one still drawn.
    const codesOf = (seed: string) => {
      const now = Math.floor(Date.now() / 1000);
      return [memberCodeAt(seed, now), memberCodeAt(seed, now - 2)];
    };
    await openHome(validatedMemberCredentials);
    // codesOf is called anew on each attempt, so the comparison follows the clock while waiting.
    await waitFor(() => expect(codesOf(LAURA_SEED)).toContain(screen.getByTestId('MemberCode').props.value), WAIT);

    // Signs out through the use case itself rather than the screens, with the app still mounted:
    // the point is what a running home screen keeps of the first member.
    await act(() =>
      container
        .get<{ execute(request: { withRevoke: boolean }): Promise<boolean> }>(TYPES._ClearUserInformationUseCase)
        .execute({ withRevoke: true }),
    );
    expect(await screen.findByText('Bienvenido a tu', {}, WAIT)).toBeTruthy();
    const carlos = await signedIn(unvalidatedMemberCredentials);
    // The app is already running, so the second session is put into the store by hand. Both
    // dispatches share one act, so the token and the profile are in before the assertions go on.
    await act(async () => {
      store.dispatch(setToken(carlos));
      store.dispatch(setProfileData(carlos.accessToken));
    });

    // An inexact match finds the name inside a longer text too, which makes the absence check for
    // the first member's name stricter.
    expect(await screen.findByText('Carlos Andrés', { exact: false }, WAIT)).toBeTruthy();
    expect(screen.queryByText('Laura Valentina', { exact: false })).toBeNull();
    // Until Carlos's own seed is in, there is no code on screen, least of all Laura's.
    expect(screen.queryByTestId('MemberCode')).toBeNull();
    await waitFor(() => expect(codesOf(CARLOS_SEED)).toContain(screen.getByTestId('MemberCode').props.value), WAIT);
    expect(await getItemSecure('@kelmoroSTSKey')).toBe(CARLOS_SEED);
  });

  it.each([
    ['refused', 'error500'],
    ['left unanswered', 'stall'],
  ] as const)(
    'with the seed request %s offers the activation instead of a code, asking once per access token',
    async (_case, fault) => {
      // Short enough for the stalled case to fail within WAIT; restoreAllMocks puts the limit
      // back.
      jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
      // The lookup by identity-server id would store the seed as well: it fails alike.
      await setSandboxFault({ prefix: 'main', fault, match: 'generate_token_sts|findUserByKeycloakId' });
      // Recording starts before the app opens, so the seed requests made at mount are counted.
      const recorder = recordFetches();
      const bearers = () =>
        recorder.requests
          .filter((request) => request.url.endsWith('/sts/generate_token_sts'))
          .map((request) => request.headers.get('authorization'));
      try {
        await openHome(validatedMemberCredentials);
        // Both conditions are needed: nothing is pending before the first request is sent either,
        // so a pending count of zero alone could end the wait too early.
        await waitFor(() => {
          expect(bearers().length).toBeGreaterThan(0);
          expect(recorder.pending()).toBe(0);
        }, WAIT);
        // Lets the state updates that follow the last answer settle before the screen is read.
        await act(async () => undefined);
        expect(screen.getByText('Activar aquí')).toBeTruthy();
        expect(screen.queryByTestId('MemberCode')).toBeNull();
        // A set drops repeats, so equal sizes mean no token was used twice. Bearers a, b, a would
        // give 2 against 3 and fail.
        expect(new Set(bearers()).size).toBe(bearers().length);
      } finally {
        recorder.stop();
      }
    },
  );

  it('clears the recovery fields at mount', async () => {
    // Filled in first, so that finding the fields empty afterwards shows they were cleared and not
    // merely never set.
    store.dispatch(setDocument('79845123'));
    store.dispatch(setAttemptsAdo(2));
    await openHome();
    expect(store.getState().account).toMatchObject({ document: undefined, attemptsAdo: 0 });
  });

  it('the wallet tile takes a member without the validated identity to the identity screen', async () => {
    await openHome(unvalidatedMemberCredentials);
    // The press has to wait for the signed-in greeting, because a signed-out wallet tile opens the
    // login prompt instead.
    expect(await screen.findByText('Hola,', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('WalletOption'));
    await waitForRoute('FaceIDScreen', 8000);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      from: { stack: 'Home', screen: 'HomeScreen' },
      to: { stack: 'Wallet', screen: 'WalletScreen' },
    });
  });
});

describe('the home screen when a backend never answers', () => {
  // Read while the tests are being collected, before the hook below changes the shared limit.
  const requestWait = CLIENT_TIMEOUTS.requestMs;
  beforeEach(() => (CLIENT_TIMEOUTS.requestMs = 500));
  afterEach(() => (CLIENT_TIMEOUTS.requestMs = requestWait));

  it('a tile whose clock check gets no answer ends in the clock alert, not in a wait without end', async () => {
    await openHome();
    // Stalled only after the home screen is up, so the request that hangs is the one the tile
    // press makes.
    const stalled = interruptRequests('/external/getActualServerDateHour', 'stall');
    try {
      fireEvent.press(screen.getByTestId('HealthOption'));
      expect(
        await screen.findByText('No se ha logrado obtener la fecha y hora actual del servidor', {}, WAIT),
      ).toBeTruthy();
      // The alert must not be followed by the tile's own navigation.
      expect(currentRoute()?.name).toBe('HomeScreen');
    } finally {
      stalled.restore();
    }
  });
});
