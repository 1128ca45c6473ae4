/*
 * Mounts the whole app against a sandbox backend and follows a member or a guest from the product
 * screen to wherever a press leads. Each test sets its faults, switches and held answers first,
 * then opens the product and checks the route, the store and the tracked events. The Redux store,
 * the client time-outs and the navigation ref are shared by the tests, so the setup and teardown
 * hooks put back what could leak from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { openLink } from '@/core/links/openLink';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { setUserConnectedCategory } from '@/features/benefits/state/storeSlice';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { wrapFetch } from '@test/wrapFetch';

// An empty object stands in for the native module, which has no native side under Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
// Replaced so that no browser is opened and the tests can read the arguments it was called with.
jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// One test may chain several waits of up to 8 seconds each, which Jest's default limit of 5
// seconds would cut short.
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
/**
 * The benefits differ in what the tests need: TERMALES is a day trip whose terms are an address,
 * SWIMMING goes to the payment screen, and TICKETS has terms that do not start with an address.
 */
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';
const LAGOS = '8d4e2a91-0c3b-47f6-a5d8-6e1b9c0f3a72';
const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
const TICKETS = 'a7b0d4e2-9c5f-4a18-8d3e-0f6b2c9a1e57';

/**
 * Signing in comes before the render, so the app starts with the member already known; without
 * credentials it runs as a guest. An undefined uuid sends no params at all, which is the case of a
 * link that carries no id.
 */
async function openProduct(uuid: string | undefined, credentials?: readonly [string, string]): Promise<void> {
  if (credentials) await signedIn(credentials);
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
  await act(async () =>
    navigationRef.navigate('Store', { screen: 'ProductInfoScreen', params: uuid === undefined ? undefined : { uuid } }),
  );
}

// The price is shown once the load that follows the detail has ended.
const buyButton = () => screen.findByRole('button', { name: 'Comprar' }, WAIT);
// Answers of requests to an address ending in `pathEnd` reach the app only once the test calls the function given back.
function holdAnswers(pathEnd: string): () => void {
  // The promise's executor runs at once, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  wrapFetch(async (realFetch, input, init) => {
    // The request itself goes out without delay and only its answer is held back, so the backend
    // has already done its work when the test releases it.
    const response = await realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    // The query is cut off before comparing, so '/wallet_transaction/find_user?x=1' still matches
    // '/wallet_transaction/find_user'.
    if (url.split('?')[0].endsWith(pathEnd)) await released;
    return response;
  });
  return release;
}
/**
 * Filters by event name, since the app may track other events on the way to the product. An empty
 * list therefore means that this event was not sent.
 */
const tracked = (event: string) => jest.mocked(mixpanelEvents.track).mock.calls.filter(([name]) => name === event);

sandboxTest();
beforeEach(async () => {
  await AsyncStorage.setItem('showWelcome', 'false');
  // The letter lives in the shared store and picks the price, so one left by an earlier test would
  // show a guest that member's price.
  store.dispatch(setUserConnectedCategory(undefined));
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  jest.spyOn(mixpanelEvents, 'track');
  // Drops the calls of earlier tests but keeps the mocked implementation.
  jest.mocked(openLink).mockClear();
});
/**
 * Read once, before a test shortens it, so afterEach puts back the real limit even when a test
 * fails halfway.
 */
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
});

describe('the benefit product screen, against the sandbox', () => {
  it('shows a category-A member the price of "A" the first time, and sends a day trip to its date screen whole', async () => {
    await openProduct(TERMALES, validatedMemberCredentials);
    expect(await screen.findByRole('header', { name: 'Pasadía Termales del Río' }, WAIT)).toBeTruthy();
    // The title can be on screen while a read is still running; waiting for the button makes sure
    // the reads have ended before the price and the store are checked.
    await buyButton();
    expect(screen.getByText('Desde')).toBeTruthy();
    expect(screen.getByText(/45\.000/)).toBeTruthy();
    expect(store.getState().store.userConnectedCategory).toBe('A');
    expect(store.getState().store.resumeTrip).toEqual({
      termsAndConditions: `${BACKEND_ORIGIN}/pages/terminos-pasadias`,
    });

    // Laura holds a wallet, but the remote switch is off.
    fireEvent.press(await buyButton());
    await waitForRoute('DayTripInfoScreen');
    expect(currentRoute()?.params).toEqual({
      benefit: expect.objectContaining({ id: TERMALES, rates: expect.any(Array), pickupPlace: expect.any(Array) }),
    });
    // Compares the whole list, so a second event from the same press would fail the test too.
    expect(tracked('Intento de compra de beneficio')).toEqual([
      [
        'Intento de compra de beneficio',
        { userName: '3001234567', documentId: '1020456789', productId: TERMALES, title: 'Pasadía Termales del Río' },
      ],
    ]);
  });

  it('sends any other benefit to the payment screen with its shown price and name', async () => {
    await openProduct(SWIMMING, unvalidatedMemberCredentials);
    fireEvent.press(await buyButton());
    await waitForRoute('ProductPaymentScreen');
    // Carlos is of category "B".
    expect(currentRoute()?.params).toEqual({
      uuid: SWIMMING,
      price: 85000,
      benefitName: 'Curso de natación para niños',
    });
  });

  it('shows a guest the price of "D", and its sign-in returns to this product', async () => {
    await openProduct(LAGOS);
    await buyButton();
    // With no letter stored, useProductLoad falls back to NO_CATEGORY_LETTER, and the price under
    // that letter is the one expected here.
    expect(screen.getByText(/110\.000/)).toBeTruthy();
    fireEvent.press(await buyButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar Sesión' }, WAIT));
    // The params are noted at each navigation change that finds the sign-in screen current, and
    // the first entry is checked, so what that screen does afterwards does not matter. The
    // listener is then removed because the navigation ref outlives this test.
    const atLogin: unknown[] = [];
    const stop = navigationRef.addListener('state', () => {
      if (currentRoute()?.name === 'KeycloakScreen') atLogin.push(currentRoute()?.params);
    });
    await waitFor(() => expect(atLogin.length).toBeGreaterThan(0), WAIT);
    stop();
    expect(atLogin[0]).toEqual({
      navigationGoBackScreen: 'Store',
      objectGoBackScreen: { screen: 'ProductInfoScreen', params: { uuid: LAGOS } },
    });
    // buy returns at the sign-in prompt, before it reaches the tracking call.
    expect(tracked('Intento de compra de beneficio')).toEqual([]);
  });

  // "Comprar" shows only once both wallet reads have answered, so a press as soon as it shows is the quickest a member can make.
  it('with "ValidateWalletForDayTrip" on refuses a member who holds a wallet, whatever the benefit, at the first press', async () => {
    // Set before the app is rendered, so that its first read of the remote switch already finds it
    // on.
    await changeSandboxConfig({ remoteConfig: { ValidateWalletForDayTrip: { value: true } } });
    await openProduct(TERMALES, validatedMemberCredentials);
    fireEvent.press(await buyButton());
    expect(await screen.findByText('No cuentas con fondos suficientes.', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProductInfoScreen');
    // A refused press is not counted as a purchase attempt, because the wallet check comes before
    // the tracking.
    expect(tracked('Intento de compra de beneficio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('HomeScreen');
  });

  it('with "ValidateWalletForDayTrip" on lets a member without a wallet go on', async () => {
    await changeSandboxConfig({ remoteConfig: { ValidateWalletForDayTrip: { value: true } } });
    await openProduct(SWIMMING, unvalidatedMemberCredentials);
    fireEvent.press(await buyButton());
    await waitForRoute('ProductPaymentScreen');
    expect(screen.queryByText('No cuentas con fondos suficientes.')).toBeNull();
  });

  it('with "ValidateWalletForDayTrip" on, holds "Comprar" until the wallet read has answered', async () => {
    await changeSandboxConfig({ remoteConfig: { ValidateWalletForDayTrip: { value: true } } });
    // Has to be in place before the app opens, or the wallet answer could arrive before the test
    // can hold it.
    const release = holdAnswers('/wallet_transaction/find_user');
    await openProduct(TERMALES, validatedMemberCredentials);
    // The detail's load has ended once it has stored the member's letter.
    await waitFor(() => expect(store.getState().store.userConnectedCategory).toBe('A'), WAIT);
    await screen.findByRole('header', { name: 'Pasadía Termales del Río' }, WAIT);
    // The letter and the detail have both arrived by now, so the spinner can only come from the
    // wallet read that is still pending.
    expect(screen.getByTestId('ProductBuyBarSpinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();

    release();
    fireEvent.press(await buyButton());
    expect(await screen.findByText('No cuentas con fondos suficientes.', {}, WAIT)).toBeTruthy();
    expect(tracked('Intento de compra de beneficio')).toEqual([]);
  });

  // The two faults end differently: error500 brings a failed answer, while a stall ends only when
  // the client's own time-out runs out.
  it.each([
    ['fails', 'error500'],
    ['stalls', 'stall'],
  ] as const)(
    'with "ValidateWalletForDayTrip" on, holds "Comprar" while the wallet read %s, then counts the member as without a wallet',
    async (_case, fault) => {
      // At 1.5 seconds a stalled read ends well within the 8 seconds that buyButton waits.
      CLIENT_TIMEOUTS.requestMs = 1500;
      await changeSandboxConfig({ remoteConfig: { ValidateWalletForDayTrip: { value: true } } });
      await setSandboxFault({ prefix: 'zandor', fault, match: 'wallet_transaction/find_user' });
      await openProduct(TERMALES, validatedMemberCredentials);
      fireEvent.press(await buyButton());
      // Reaching the date screen shows that no refusal stood in the way, although this member does
      // hold a wallet and the switch is on.
      await waitForRoute('DayTripInfoScreen');
    },
  );

  it('opens terms that start with an address in the in-app browser, and plain terms on the terms screen', async () => {
    await openProduct(TERMALES);
    await buyButton();
    fireEvent.press(screen.getByRole('link', { name: 'Vér Términos y condiciones' }));
    expect(openLink).toHaveBeenCalledWith({
      url: `${BACKEND_ORIGIN}/pages/terminos-pasadias`,
      color: '#1264ab',
      statusBarStyle: 'dark-content',
    });

    // Moves to another benefit inside the running app. Waiting for its header first keeps the next
    // press from landing on the terms link of the earlier product.
    await act(async () => navigationRef.navigate('ProductInfoScreen', { uuid: TICKETS }));
    await screen.findByRole('header', { name: 'Boletería Parque de Diversiones' }, WAIT);
    await buyButton();
    fireEvent.press(screen.getByRole('link', { name: 'Vér Términos y condiciones' }));
    await waitForRoute('TermAndCondition');
    expect(currentRoute()?.params).toEqual({ text: '' });
  });

  it('offers to retry a benefit whose detail cannot be had, and its back arrow goes to the store', async () => {
    await openProduct('no-existe');
    expect(await screen.findByText('¡Upss!', {}, WAIT)).toBeTruthy();
    // Even a load without a detail resets the trip summary, so the terms of an earlier benefit do
    // not linger in it.
    expect(store.getState().store.resumeTrip).toEqual({ termsAndConditions: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitForRoute('StoreScreen');
  });

  it('with the category and the detail both stalled, offers to retry within one request time-out', async () => {
    const requestLimit = CLIENT_TIMEOUTS.requestMs;
    try {
      await signedIn(validatedMemberCredentials);
      // Shortened only after signing in, so the sign-in requests keep the normal limit. Side by
      // side the two stalls end at about 3 seconds, inside the 5 allowed below; one after the
      // other they would need 6 and fail.
      CLIENT_TIMEOUTS.requestMs = 3000;
      await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'consult_affiliate_category' });
      await setSandboxFault({ prefix: 'old', fault: 'stall', match: 'benefits/app/v11/details' });
      await openProduct(LAGOS);
      // One time-out and a little more: one after the other, the two reads kept the loader twice as long.
      expect(await screen.findByText('¡Upss!', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    } finally {
      CLIENT_TIMEOUTS.requestMs = requestLimit;
    }
  });

  it('opened without an id gives way to the store', async () => {
    await openProduct(undefined);
    await waitForRoute('StoreScreen', 8000);
  });
});
