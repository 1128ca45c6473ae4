import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/core/config/buildSettings';
import { DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA } from '@/core/config/remoteConfigKeys';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigate } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openApp } from '@/features/wallet/testing/openWalletRoute';
import { unvalidatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { changeSandboxConfig, changeSandboxWallet, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signInAtSandbox } from '@test/signInAtSandbox';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const CARLOS = unvalidatedMemberCredentials[0];
const MINIMUM = 'No cumples con monto minimo para aperturar la billetera';
const QUESTION = '¿Estás seguro de que quieres aperturar tu billetera?';
const openButton = () => screen.getByRole('button', { name: 'Aperturar Billetera' });
const termsBox = () => screen.getByRole('checkbox', { name: 'Aceptas los terminos y condiciones' });
const consentBox = () => screen.getByRole('checkbox', { name: /autorizo a la Caja de Compensación Familiar Velorima/ });
const disabled = (element: ReturnType<typeof openButton>) => element.props.accessibilityState?.disabled === true;

// A touch that starts at one point and moves to another, through the slide area's responder.
function swipe(dx: number, dy = 0): void {
  const area = screen.getByTestId('OnBoardingWalletSlides');
  const history = (x: number, y: number, at: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 200,
        startPageY: 300,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 200,
        previousPageY: 300,
        previousTimeStamp: 0,
      },
    ],
  });
  fireEvent(area, 'responderGrant', { touchHistory: history(200, 300, 1), nativeEvent: {} });
  fireEvent(area, 'responderMove', { touchHistory: history(200 + dx, 300 + dy, 2), nativeEvent: {} });
  fireEvent(area, 'responderRelease', { touchHistory: history(200 + dx, 300 + dy, 3), nativeEvent: {} });
}

async function openOnboarding(): Promise<void> {
  await openApp(unvalidatedMemberCredentials);
  await act(async () => navigate('OnBoarding', { screen: 'OnBoardingWallet' }));
  await waitForRoute('OnBoardingWallet');
}

async function toSheet(): Promise<void> {
  swipe(-150);
  fireEvent.press(await screen.findByRole('button', { name: 'Crear Billetera' }));
  expect(await screen.findByText(QUESTION, {}, WAIT)).toBeTruthy();
}

async function walletTermsAccepted(): Promise<boolean> {
  const token = await signInAtSandbox(...unvalidatedMemberCredentials);
  const answer = await fetch(`${API_URL}/user_term_and_conditions/get-user-terms/Terms&ConditionsWallet`, {
    headers: { Authorization: `Bearer ${token.accessToken}` },
  });
  return answer.ok;
}

sandboxTest();

describe('the wallet opening, against the sandbox', () => {
  it('the slides swipe one at a time and only the last offers "Crear Billetera"', async () => {
    await openOnboarding();
    expect(screen.getByRole('header', { name: 'Retiro en aliados cercanos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear Billetera' })).toBeNull();
    swipe(150);
    expect(screen.getByLabelText('Página 1 de 2')).toBeTruthy();
    swipe(-150);
    expect(screen.getByRole('header', { name: 'Recibe tu subsidio mensual' })).toBeTruthy();
    swipe(-150);
    expect(screen.getByLabelText('Página 2 de 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crear Billetera' })).toBeTruthy();
  });

  it('"Salir" goes home', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    await waitForRoute('HomeScreen');
  });

  it('needs both boxes, opens the wallet, records the terms and leads to the wallet home', async () => {
    await openOnboarding();
    await toSheet();
    await waitFor(() => expect(consentBox()).toBeTruthy(), WAIT);
    expect(disabled(openButton())).toBe(true);
    fireEvent.press(termsBox());
    expect(disabled(openButton())).toBe(true);
    fireEvent.press(consentBox());
    expect(disabled(openButton())).toBe(false);
    fireEvent.press(termsBox());
    expect(disabled(openButton())).toBe(true);
    fireEvent.press(termsBox());

    const wire = recordFetches();
    // A second tap that lands before the sheet redraws opens nothing more.
    const button = openButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('¡Felicitaciones! Apertura realizada!', {}, WAIT)).toBeTruthy();
    const sent = wire.requests.map((request) => new URL(request.url).pathname);
    wire.stop();
    const opened = sent.findIndex((path) => path.endsWith('/wallet/generate'));
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(sent.filter((path) => path.endsWith('/wallet/generate'))).toHaveLength(1);
    expect(sent.findIndex((path) => path.endsWith('/user_term_and_conditions/create'))).toBeGreaterThan(opened);
    await expect(walletTermsAccepted()).resolves.toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('WalletScreen', 8000);
    expect(await screen.findByText('$320.000', {}, WAIT)).toBeTruthy();
  });

  it('with the consent granted remotely the terms box alone enables the opening', async () => {
    await changeSandboxConfig({ remoteConfig: { DisableWalletTermsAndConditionsData: { value: true } } });
    await openOnboarding();
    await toSheet();
    await waitFor(() => expect(screen.getByRole('link', { name: 'terminos y condiciones' })).toBeTruthy());
    fireEvent.press(termsBox());
    await waitFor(() => expect(disabled(openButton())).toBe(false));
    expect(screen.queryByRole('checkbox', { name: /autorizo/ })).toBeNull();
  });

  it.each([
    ['refused', 'error500' as const],
    ['stalled', 'stall' as const],
  ])('a %s terms document leaves the opening disabled, without the consent box', async (_case, fault) => {
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    await setSandboxFault({ prefix: 'main', fault, match: 'term_and_conditions/Terms' });
    // The sheet loads its terms with the screen, before it is shown.
    const wire = recordFetches();
    await openOnboarding();
    await toSheet();
    // The switch is asked only once the document's request has ended.
    await waitFor(
      () =>
        expect(wire.requests.some((request) => request.url.endsWith(DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA))).toBe(
          true,
        ),
      WAIT,
    );
    await waitFor(() => expect(wire.pending()).toBe(0), WAIT);
    wire.stop();
    fireEvent.press(termsBox());
    expect(disabled(openButton())).toBe(true);
    expect(screen.queryByRole('checkbox', { name: /autorizo/ })).toBeNull();
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  it('a refused opening records nothing; "Cerrar" and a new check bring the question back without the boxes', async () => {
    // The backend refuses a second wallet.
    await changeSandboxWallet({ username: CARLOS, hasWallet: true });
    await openOnboarding();
    await toSheet();
    await waitFor(() => expect(consentBox()).toBeTruthy(), WAIT);
    fireEvent.press(termsBox());
    fireEvent.press(consentBox());
    fireEvent.press(openButton());
    expect(await screen.findByText('¡Ups! Apertura rechazada!', {}, WAIT)).toBeTruthy();
    expect(disabled(openButton())).toBe(false);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await expect(walletTermsAccepted()).resolves.toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Crear Billetera' }));
    expect(await screen.findByText(QUESTION, {}, WAIT)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['a balance of 0', () => changeSandboxWallet({ username: CARLOS, subsidy: 0 }), MINIMUM],
    [
      'a failing subsidy query',
      () => changeSandboxWallet({ username: CARLOS, subsidyFailure: 'envelope' }),
      'Ocurrio un error al consultar el saldo, Intentalo nuevamente',
    ],
    [
      'a subsidy query left unanswered',
      async () => {
        jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
        await setSandboxFault({ prefix: 'zandor', fault: 'stall', match: 'consultMonetarySubsidy' });
      },
      'Ocurrio un error al consultar el saldo, Intentalo nuevamente',
    ],
  ])('%s raises its alert, holds the button back 2.5 s, and the alert goes home', async (_case, arrange, message) => {
    await arrange();
    await openOnboarding();
    swipe(-150);
    fireEvent.press(screen.getByRole('button', { name: 'Crear Billetera' }));
    expect(await screen.findByText(message, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crear Billetera' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Crear Billetera' }, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('HomeScreen');
  });

  it.each([['1'], [1000000]])('a balance of %s opens the sheet (no maximum in local mode)', async (subsidy) => {
    await changeSandboxWallet({ username: CARLOS, subsidy });
    await openOnboarding();
    await toSheet();
  });
});
