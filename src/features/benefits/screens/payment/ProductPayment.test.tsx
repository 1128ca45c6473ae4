/*
 * Drives the whole app from sign-in to the payment screen and pays benefits and day trips against
 * a sandbox backend. The helpers open the payment, unfold the subsidy section and give the
 * consents, so a test can start one press away from paying. Assertions look at three sides: what
 * is on screen, which requests were recorded, and which routes remain in the stack. Requests can
 * be dropped or stalled to see which failures stop a payment. The Redux store is shared by the
 * tests, so the trip data is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import { setBenefitSaleData, setResumeTrip } from '@/features/benefits/state/storeSlice';
import { CreateUserTermAndConditionUseCase } from '@/features/home/domain/CreateUserTermAndConditionUseCase';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { interruptRequests } from '@test/interruptRequests';
import { changeSandboxWallet } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

// Replaces the native module with an empty object, as there is no native side under Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
// One test chains several waits of up to 8 seconds, more than Jest's default limit allows.
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';
const laura = {
  givenName: 'Laura Valentina',
  name: 'Laura Valentina Gómez Rincón',
  identification: '1020456789',
  identification_type: 'CC',
  gender: 'F',
  born_date: '15-04-1992',
};

/**
 * The two ways of opening the payment: a plain benefit brings its price and name along, a day trip
 * just its id and a flag.
 */
type Params = { uuid: string; price: number; benefitName: string } | { uuid: string; isDayTrip: boolean };

/**
 * Signs in before rendering, then goes through StoreScreen first, so that the payment has the
 * store beneath it in the stack, as the history checks expect.
 */
async function openPayment(params: Params): Promise<void> {
  await signedIn(validatedMemberCredentials);
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
  await act(async () => navigationRef.navigate('Store', { screen: 'StoreScreen' }));
  await waitForRoute('StoreScreen');
  await act(async () => navigationRef.navigate('Store', { screen: 'ProductPaymentScreen', params }));
  await waitForRoute('ProductPaymentScreen');
}

// The screens of the Store tab's stack, bottom first.
function storeRoutes(): (string | undefined)[] | undefined {
  // A minimal shape for walking the nested navigation state: root, Tabs, its first route, then the
  // Store tab. A level that is not there gives undefined instead of throwing.
  type Level = { name?: string; state?: { routes: Level[] } };
  const tabs = ({ state: navigationRef.getRootState() } as unknown as Level).state?.routes.find(
    (route) => route.name === 'Tabs',
  )?.state?.routes[0];
  const storeStack = tabs?.state?.routes.find((route) => route.name === 'Store')?.state;
  return storeStack?.routes.map((route) => route.name);
}

const swimming = { uuid: SWIMMING, price: 60000, benefitName: 'Curso de natación para niños' };
const payButton = () => screen.getByRole('button', { name: 'Pagar' });
/**
 * Strict comparison: a button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof payButton>) => element.props.accessibilityState?.disabled === true;
/**
 * Resolves once the balance label is drawn, which may be before the amount arrives; tests wait for
 * the figure separately.
 */
const openSection = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Pagar con subsidio monetario' }));
  return screen.findByText('Saldo Disponible', { exact: false });
};
const check = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const DEBIT = 'Acepto y autorizo débito de la cuenta monetaria. Ver más';
const TERMS = 'Acepto términos y condiciones';
// The payment open on the subsidy, the balance read and both consents given: one press from paying.
async function readyToPay(params: Params): Promise<void> {
  await openPayment(params);
  await openSection();
  await screen.findByText(/850\.000/, undefined, WAIT);
  check(DEBIT);
  check(TERMS);
}
const WARNING = '¡Lo sentimos, no cuentas con el saldo suficiente para finalizar la compra!';

sandboxTest();
beforeEach(async () => {
  await AsyncStorage.setItem('showWelcome', 'false');
  // A sale or summary left by a day-trip test would otherwise carry over into the next one.
  store.dispatch(setBenefitSaleData(undefined));
  store.dispatch(setResumeTrip(undefined));
  // Fixes the version that the device record is expected to report.
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  jest.spyOn(mixpanelEvents, 'track');
});

describe('paying a benefit with the monetary subsidy, against the sandbox', () => {
  it('pays once with both consents, records the sale terms and returns to the store from the done screen', async () => {
    const wire = recordFetches();
    await openPayment(swimming);
    await openSection();
    await screen.findByText(/850\.000/, undefined, WAIT);
    // The balance is enough, so the warning stays hidden while the consents are missing.
    expect(screen.queryByText(WARNING)).toBeNull();
    // Checked after no consent, after one and after both, to show that a single consent is not
    // enough.
    expect(isDisabled(payButton())).toBe(true);
    check(DEBIT);
    expect(isDisabled(payButton())).toBe(true);
    check(TERMS);
    await waitFor(() => expect(isDisabled(payButton())).toBe(false));

    // A second press before the loader is drawn starts no second sale.
    fireEvent.press(payButton());
    // Pressed again without awaiting in between, so both presses land before the screen can
    // settle.
    fireEvent.press(payButton());
    await waitForRoute('ProductDoneScreen', 8000);
    wire.stop();
    // Comparing the whole list of sale bodies checks the count too: a second sale would add an
    // entry and fail the match.
    const sales = wire.requests.filter((request) => request.url.endsWith('/old/saleBenefit/createTransaction'));
    expect(sales.map((request) => JSON.parse(request.body))).toEqual([
      { benefitId: SWIMMING, paymentMethod: 'Subsidio' },
    ]);
    expect(wire.requests.filter((request) => request.url.endsWith('/user_term_and_conditions/create'))).toHaveLength(1);
    const device = wire.requests.find((request) => request.url.endsWith('/old/velorima/devices/save'));
    expect(JSON.parse(device!.body)).toEqual(
      expect.objectContaining({
        documentId: '1020456789',
        deviceId: '1020456789',
        isOnboarding: true,
        appVersion: '1.0.0',
      }),
    );
    // The event carries the price from the route params, 60000, not the balance of 850.000.
    expect(jest.mocked(mixpanelEvents.track)).toHaveBeenCalledWith('Intento de pago de un beneficio con subsidio', {
      userName: '3001234567',
      documentId: '1020456789',
      title: 'Curso de natación para niños',
      value: 60000,
    });

    expect(screen.getByText('Transacción en comprobación de pago')).toBeTruthy();
    // The payment has left the history: back from here reaches the store, never "Pagar" again.
    expect(storeRoutes()).toEqual(['StoreScreen', 'ProductDoneScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitForRoute('StoreScreen');
    expect(storeRoutes()).toEqual(['StoreScreen']);
  });

  it('a sale left unanswered ends in the alert, and once the loader goes "Pagar" sends again', async () => {
    // Shortens the client's timeout to 1.5 seconds, so the stalled sale fails well within the 8
    // seconds of WAIT.
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    const SALE = '/old/saleBenefit/createTransaction';
    const wire = recordFetches();
    const stalled = interruptRequests(SALE, 'stall');
    try {
      await readyToPay(swimming);
      fireEvent.press(payButton());
      // The loader is found by its label; the same label is later used to see it disappear.
      expect(screen.getByLabelText('Velorima')).toBeTruthy();
      expect(
        await screen.findByText(
          'No se pudo completar la transacción, por favor intentalo de nuevo más tarde.',
          undefined,
          WAIT,
        ),
      ).toBeTruthy();
      // The alert can appear while the loader is still up, so its removal is awaited before
      // pressing again.
      await waitFor(() => expect(screen.queryByLabelText('Velorima')).toBeNull(), WAIT);
      expect(currentRoute()?.name).toBe('ProductPaymentScreen');

      // Lets the sale through from here on, so the second press can succeed.
      stalled.restore();
      fireEvent.press(payButton());
      await waitForRoute('ProductDoneScreen', 8000);
      // The stalled sale never got past the interruption: the one recorded is the second press's.
      expect(wire.requests.filter((request) => request.url.endsWith(SALE))).toHaveLength(1);
    } finally {
      // Repeated for the case where an assertion fails before the restore above; otherwise the
      // interruption would outlive this test.
      stalled.restore();
      wire.stop();
    }
  });

  // Runs once with the requests cut off and once with them left unanswered, as the two reach the
  // app as different failures.
  it.each(['drop', 'stall'] as const)(
    'with the device record and the terms acceptance failing (%s) the payment still reaches the done screen',
    async (how) => {
      jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
      // Watches the use case without replacing it, so the interrupted request is still attempted.
      const recorded = jest.spyOn(CreateUserTermAndConditionUseCase.prototype, 'execute');
      const device = interruptRequests('/old/velorima/devices/save', how);
      const acceptance = interruptRequests('/user_term_and_conditions/create', how);
      try {
        await readyToPay(swimming);
        fireEvent.press(payButton());
        await waitForRoute('ProductDoneScreen', 8000);
        expect(screen.queryByLabelText('Velorima')).toBeNull();
        // Shows that the acceptance was tried exactly once: the payment got through despite its
        // failure, not because the step was skipped.
        expect(recorded).toHaveBeenCalledTimes(1);
      } finally {
        acceptance.restore();
        device.restore();
      }
    },
  );

  // The two sides of the limit for a price of 60000: 59999 falls short, while an equal balance is
  // enough.
  it.each([
    ['one peso short of the price', 59999, true],
    ['exactly the price', 60000, false],
  ])('with a balance %s the warning shows: %s', async (_case, subsidy, short) => {
    // Set before the app opens, so the first balance read already returns it.
    await changeSandboxWallet({ username: '3001234567', subsidy });
    await openPayment(swimming);
    await openSection();
    // Puts a dot before each group of three digits, as the screen does: 59999 becomes 59.999 and
    // 60000 becomes 60.000. Waiting for the figure matters, since the warning depends on the
    // balance.
    await screen.findByText(new RegExp(String(subsidy).replace(/(\d)(?=(\d{3})+$)/g, '$1.')), undefined, WAIT);
    check(DEBIT);
    check(TERMS);
    expect(screen.queryByText(WARNING) !== null).toBe(short);
    expect(isDisabled(payButton())).toBe(short);
  });

  it('keeps "Pagar" disabled for a price of 0 whatever the balance', async () => {
    // The balance is 850.000 and both consents are given, so the price of 0 is the one thing left
    // to hold the button back.
    await readyToPay({ ...swimming, price: 0 });
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(isDisabled(payButton())).toBe(true);
  });

  it('ties the debit consent to the modal: "Aceptar" sets it, "Cerrar" clears it even when it was set', async () => {
    await openPayment(swimming);
    await openSection();
    // Pressing the consent's text opens the modal, whereas check() presses the checkbox itself.
    fireEvent.press(screen.getByText(DEBIT));
    const modal = await screen.findByText(/para que descuente el valor de/);
    expect(within(modal).getByText(/\$\s?60\.000/)).toBeTruthy();
    expect(screen.getByText(/pagar el costo de Curso de natación para niños, que yo he decidido/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByRole('checkbox', { name: DEBIT }).props.accessibilityState.checked).toBe(true);

    // Opened again with the consent already set, so that "Cerrar" has something to clear.
    fireEvent.press(screen.getByText(DEBIT));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText(/para que descuente el valor de/)).toBeNull();
    expect(screen.getByRole('checkbox', { name: DEBIT }).props.accessibilityState.checked).toBe(false);
  });
});

describe('paying a day trip with the monetary subsidy, against the sandbox', () => {
  it('sends the booking with the payment method last, and on a refusal alerts and stays', async () => {
    const booking = {
      benefitId: TERMALES,
      // A date the trip does not offer: the backend refuses the sale.
      dateSelected: '2031-01-01',
      responsibleForPayment: buildResponsibleForPayment({
        ...laura,
        email: '',
        username: '',
        edvlrima: 'S',
        expedition_date: '',
      }),
      familySelected: [],
    };
    store.dispatch(setBenefitSaleData(booking));
    // The day trip's route params carry no amount, so the name and the total are placed in the
    // store before the payment opens.
    store.dispatch(setResumeTrip({ benefitName: 'Pasadía Termales del Río', totalToPlay: 90000 }));
    const wire = recordFetches();
    await readyToPay({ uuid: TERMALES, isDayTrip: true });
    fireEvent.press(payButton());
    expect(
      await screen.findByText(
        'No se pudo completar la transacción, por favor intentalo de nuevo más tarde.',
        undefined,
        WAIT,
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProductPaymentScreen');
    wire.stop();
    const sale = wire.requests.find((request) => request.url.endsWith('/old/saleDayOut/createTransaction'));
    // Object.keys follows the order of the sent JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(JSON.parse(sale!.body))).toEqual([
      'benefitId',
      'dateSelected',
      'responsibleForPayment',
      'familySelected',
      'paymentMethod',
    ]);
    // The device record is sent even though the sale is refused.
    const device = wire.requests.find((request) => request.url.endsWith('/old/velorima/devices/save'));
    expect(JSON.parse(device!.body).documentId).toBe('1020456789');
    // A refused sale must leave no acceptance of terms behind.
    expect(wire.requests.some((request) => request.url.endsWith('/user_term_and_conditions/create'))).toBe(false);
  });
});
