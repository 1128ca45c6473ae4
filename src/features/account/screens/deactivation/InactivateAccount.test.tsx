/*
 * Runs the whole app against the sandbox and drives the account deactivation from the profile tab
 * through the channel choice and the code entry to its outcome. openChannelChoice brings a test to
 * the first step; from there it taps and types as a member would. The results are read from the
 * screen, the recorded requests, the store and the secure storage. The store and the client's time
 * limit are shared by the whole module, so the hooks put them back between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Secret, TOTP } from 'otpauth';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { ClearUserInformationUseCase } from '@/features/account/domain/ClearUserInformationUseCase';
import { setChannelInactivate } from '@/features/account/state/accountSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { signInAtSandbox } from '@test/signInAtSandbox';

// These journeys wait up to ten seconds at a single step, well beyond Jest's default of five
// seconds for a test.
jest.setTimeout(40_000);

// The sandbox's STS service "sends" Laura the current code of her seed.
const LAURA_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
/**
 * Computed anew at each call because the code changes every 60 seconds; one kept from the start of
 * a test could have expired by the time it is typed.
 */
const codeNow = () =>
  new TOTP({ secret: Secret.fromBase32(LAURA_SEED), algorithm: 'SHA1', digits: 6, period: 60 }).generate();
/**
 * Adding half the range and wrapping around always gives a different code. For 700123 the sum
 * 1200123 wraps to 200123; for 500042 it wraps to 42, which the padding turns into "000042" so
 * that six digits are still typed.
 */
const wrongCode = () => String((Number(codeNow()) + 500_000) % 1_000_000).padStart(6, '0');
const WAIT = { timeout: 8000 };

const wire = sandboxTest();
/**
 * Matches by the beginning of the address, so a request that carries a query string is counted
 * too.
 */
const requestsTo = (path: string) =>
  wire.requests.filter((request) => request.url.startsWith(`${BACKEND_ORIGIN}/main${path}`));
/**
 * Walks from the root through "Tabs" and its first route to the profile tab, and gives the names
 * stacked there. A nested navigator has state only once it has been drawn, so the result is
 * undefined for a tab that holds none.
 */
const profileRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const tabBar = tabs?.routes[0]?.state;
  return tabBar?.routes.find((route) => route.name === 'Profile')?.state?.routes.map((route) => route.name);
};

/**
 * Signs in before the app is rendered, so it starts with a session, and returns only once the
 * channel choice is on screen.
 */
async function openChannelChoice(): Promise<void> {
  await signedIn(validatedMemberCredentials);
  render(<App />);
  await waitForRoute('HomeScreen', 10_000);
  fireEvent.press(screen.getByText('Perfil'));
  await waitForRoute('ProfileScreen', 8000);
  fireEvent.press(await screen.findByTestId('DeleteAccountOptionButton', {}, WAIT));
  fireEvent.press(
    within(await screen.findByTestId('DeleteUserModal')).getByRole('button', { name: 'Eliminar Cuenta' }),
  );
  expect(await screen.findByTestId('InactivateAccountScreen')).toBeTruthy();
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
const verifyButton = () => screen.getByRole('button', { name: 'Verificar' });

beforeEach(async () => {
  await AsyncStorage.setItem('showWelcome', 'false');
  // The store outlives a test, and a channel left by the one before would make the checks on this
  // field meaningless.
  store.dispatch(setChannelInactivate(undefined));
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
});
/**
 * Read while the module loads, before a test lowers it. The hook below puts it back even when that
 * test fails.
 */
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
});

describe('account deactivation, against the sandbox', () => {
  it('a code sent by SMS and typed right deletes the account, signs out and leaves only the outcome', async () => {
    await openChannelChoice();
    // Two quick taps on the card: one code goes out.
    fireEvent.press(screen.getByTestId('SMSCardOption'));
    fireEvent.press(screen.getByTestId('SMSCardOption'));
    await waitForRoute('InactivateAccountUseTotpScreen');
    expect(requestsTo('/sts/notifyTotp')).toHaveLength(1);
    const [notify] = requestsTo('/sts/notifyTotp');
    expect(JSON.parse(notify!.body)).toEqual({ channel: 'SMS' });
    const record = store.getState().account.channelInactivate ?? '';
    // The record is the channel, a dash and the destination, and the dot demands at least one
    // character of destination. The next check expects the same destination on screen after the
    // channel's label.
    expect(record).toMatch(/^SMS-./);
    expect(screen.getByText(`SMS ${record.slice('SMS-'.length)}`)).toBeTruthy();

    // Five of the six digits are not enough; the button is enabled only by the full code.
    typeCode(codeNow().slice(0, 5));
    expect(verifyButton()).toBeDisabled();
    typeCode(codeNow());
    expect(verifyButton()).toBeEnabled();
    // Two quick taps: one validation, one deletion.
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());

    await waitForRoute('SuccessInactivateScreen', 10_000);
    expect(requestsTo('/sts/validateTotp')).toHaveLength(1);
    expect(screen.getByText('Tu cuenta fue desactivada')).toBeTruthy();
    // The profile stack was replaced and not pushed onto, so neither the code screen nor the
    // profile can be reached by going back.
    expect(profileRoutes()).toEqual(['SuccessInactivateScreen']);
    expect(requestsTo('/delete/deleteUser')).toHaveLength(1);
    // The sign-out has to show in both places, the stored token and the slice, since the app
    // restores its session from the first and draws from the second.
    expect(await getItemSecure('@token')).toBe('');
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().account.channelInactivate).toBeUndefined();
    // The same credentials no longer work, which shows that the account is gone at the sandbox and
    // not merely signed out on the device.
    await expect(signInAtSandbox(...validatedMemberCredentials)).rejects.toThrow();

    fireEvent.press(screen.getByRole('button', { name: 'Volver al home' }));
    await waitForRoute('HomeScreen');
    // The outcome screen does not stay behind in the profile tab after the member has left it.
    expect(profileRoutes()).toBeUndefined();
  });

  it('a refused code shows the refusal above empty boxes and keeps "Verificar" disabled', async () => {
    await openChannelChoice();
    fireEvent.press(screen.getByTestId('WhatsappCardOption'));
    await waitForRoute('InactivateAccountUseTotpScreen');
    expect(screen.getByText(/^WhatsApp /)).toBeTruthy();

    typeCode(wrongCode());
    fireEvent.press(verifyButton());

    expect(await screen.findByText('¡Código inválido, intente de nuevo!', {}, WAIT)).toBeTruthy();
    // The boxes are unmounted while the answer is awaited and come back new, which is why the
    // refused code is gone and the button is disabled again.
    expect(screen.getByLabelText('Código de verificación').props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
    expect(requestsTo('/delete/deleteUser')).toHaveLength(0);

    // Back to the choice, another channel: a new code and the new channel's label.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitForRoute('InactivateAccountValidationRequestScreen');
    fireEvent.press(screen.getByTestId('EmailCardOption'));
    // Two in all: the first was for the WhatsApp code, the second is for the e-mail.
    await waitFor(() => expect(requestsTo('/sts/notifyTotp')).toHaveLength(2));
    await waitForRoute('InactivateAccountUseTotpScreen');
    expect(await screen.findByText(/^correo /)).toBeTruthy();
  });

  it('a code that cannot be sent queues the alert and stays on the choice', async () => {
    await openChannelChoice();
    // Emptied only now, because the way to the choice needs a signed-in member; this is what makes
    // the sending fail.
    await setItemSecure('@token', '');
    fireEvent.press(screen.getByTestId('SMSCardOption'));
    expect(await screen.findByText('Hubo un problema al enviar el código para validar.', {}, WAIT)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InactivateAccountValidationRequestScreen');
    // No code went out, so no destination may be remembered.
    expect(store.getState().account.channelInactivate).toBeUndefined();
  });

  it.each([
    ['an error answer', 'error500'],
    ['a stall', 'stall'],
  ] as const)('a deletion that gets %s keeps the member signed in and gives the form back', async (_case, fault) => {
    // Lowered so that a stalled deletion is given up well within the eight seconds the test waits
    // for the alert.
    CLIENT_TIMEOUTS.requestMs = 1500;
    await setSandboxFault({ prefix: 'main', fault, match: 'delete/deleteUser' });
    await openChannelChoice();
    fireEvent.press(screen.getByTestId('SMSCardOption'));
    await waitForRoute('InactivateAccountUseTotpScreen');
    const record = store.getState().account.channelInactivate ?? '';
    typeCode(codeNow());
    fireEvent.press(verifyButton());

    expect(
      await screen.findByText('No fue posible eliminar la cuenta, contacta con servicio al cliente', {}, WAIT),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InactivateAccountUseTotpScreen');
    expect(screen.queryByText('Esperando resultados')).toBeNull();
    expect(screen.getByText('Digita tu código de verificación')).toBeTruthy();
    expect(verifyButton()).toBeDisabled();
    // The form given back still names where the code went, for the next try.
    expect(store.getState().account.channelInactivate).toBe(record);
    expect(screen.getByText(`SMS ${record.slice('SMS-'.length)}`)).toBeTruthy();
    // The deletion failed, so the sign-out after it must not have begun: the token is still stored
    // and no logout request was sent.
    expect(await getItemSecure('@token')).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
    expect(requestsTo('/keycloak/logout')).toHaveLength(0);
  });

  it('a sign-out that fails after the deletion gives its alert and the form back', async () => {
    // Only the sign-out is replaced. The deletion really takes place, so the flow gets as far as
    // its last step.
    jest.spyOn(ClearUserInformationUseCase.prototype, 'execute').mockResolvedValue(false);
    await openChannelChoice();
    fireEvent.press(screen.getByTestId('SMSCardOption'));
    await waitForRoute('InactivateAccountUseTotpScreen');
    typeCode(codeNow());
    fireEvent.press(verifyButton());

    expect(
      await screen.findByText('No fue posible cerrar sesión, contacta con servicio al cliente', {}, WAIT),
    ).toBeTruthy();
    expect(requestsTo('/delete/deleteUser')).toHaveLength(1);
    expect(screen.queryByText('Esperando resultados')).toBeNull();
    // The form is back with empty boxes, so the button stays disabled until a full code is typed
    // again, while the back arrow still works.
    expect(verifyButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitForRoute('InactivateAccountValidationRequestScreen');
  });
});
