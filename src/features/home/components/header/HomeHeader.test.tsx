// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';
// The barcode encoder, which the app loads on the first barcode: loaded with the file, a cold
// cache's transform of it is not counted against a test's time.
import 'bwip-js/generic';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { sendLog } from '@/core/logging/logger';
import { memberCodeAt } from '@/core/otp/memberCode';
import { setProfileData } from '@/core/store/authSlice';
import { showToast } from '@/core/toasts/showToast';
import { keepSeed } from '@test/memberSeed';
import { renderApp } from '@test/renderApp';
import { spyOnLogs } from '@test/spyOnLogs';

import { HomeHeader, type HomeHeaderProps } from './HomeHeader';

// The unusable-seed test reads the calls of `sendLog`, so logging has to be spied on before the
// tests run.
spyOnLogs();
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));

// Claims are read without checking the signature.
const unsignedToken = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.firma`;

/**
 * A usable seed, from which the tests compute the codes they expect.
 */
const SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

function renderHeader(props: HomeHeaderProps): void {
  // Renders with the same store instance the tests dispatch to, so a profile set beforehand is the
  // one the header sees.
  renderApp(<HomeHeader {...props} />, { store, screenName: 'HomeScreen' });
}

/**
 * A function and not a stored element, so that each try of a `waitFor` looks at the latest render.
 */
const codeField = () => screen.getByTestId('MemberCode');

// The store and the storage outlive a single test. Clearing both removes an earlier test's seed
// and profile, and clearing the mocks lets the log and toast checks start from no calls.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(setProfileData(''));
});

describe('HomeHeader', () => {
  it('signed out greets only', () => {
    // Signed out, neither the code nor the invitation to activate it may appear.
    renderHeader({ name: 'Bienvenido', logged: false, showPass: false });
    expect(screen.getByText('Bienvenido a tu')).toBeTruthy();
    expect(screen.getByText('App Mi Velorima')).toBeTruthy();
    expect(screen.queryByText('Clave Velorima')).toBeNull();
    expect(screen.queryByText('Activar aquí')).toBeNull();
  });

  it('signed in without the seed invites to activate the digital identity', () => {
    // Only `showPass` differs from the code tests below, so it is this prop that picks the
    // invitation over the code.
    renderHeader({ name: 'Laura', logged: true, showPass: false });
    expect(screen.getByText('Hola,')).toBeTruthy();
    expect(screen.getByText('Laura')).toBeTruthy();
    expect(screen.getByText('Activa tu identidad digital Velorima')).toBeTruthy();
    expect(screen.getByText('Activar aquí')).toBeTruthy();
  });

  it('shows "000000" until a seed is stored, then the code of the current step', async () => {
    renderHeader({ name: 'Laura', logged: true, showPass: true });
    expect(codeField().props.value).toBe('000000');
    // The seed arrives after the header is on screen and nothing renders it again from outside, so
    // the header has to notice the change by itself. The longer timeout, against the library's
    // default of one second, leaves it room to look again.
    await act(() => keepSeed(SEED));
    await waitFor(() => expect(codeField().props.value).not.toBe('000000'), { timeout: 4000 });
    const now = Math.floor(Date.now() / 1000);
    // Two codes are accepted because a step may end between drawing the field and reading the
    // clock; the field then still shows the code of a moment ago, which `now - 2` gives.
    expect([memberCodeAt(SEED, now), memberCodeAt(SEED, now - 2)]).toContain(codeField().props.value);
  });

  it('drops the code once the seed is gone, and never shows it for the next seed', async () => {
    const NEXT_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
    await keepSeed(SEED);
    renderHeader({ name: 'Laura', logged: true, showPass: true });
    await waitFor(() => expect(codeField().props.value).not.toBe('000000'), { timeout: 4000 });

    // Takes the seed out of storage while the header stays mounted, without telling the component.
    await act(() => AsyncStorage.removeItem('@kelmoroSTSKey'));
    // Waiting for the zeros matters for what follows: without it, the next wait for another value
    // could be met by the first seed's code.
    await waitFor(() => expect(codeField().props.value).toBe('000000'), { timeout: 4000 });

    await act(() => keepSeed(NEXT_SEED));
    await waitFor(() => expect(codeField().props.value).not.toBe('000000'), { timeout: 4000 });
    const now = Math.floor(Date.now() / 1000);
    // Both accepted codes come from the new seed, so a code kept from the old one does not pass,
    // short of a chance match.
    expect([memberCodeAt(NEXT_SEED, now), memberCodeAt(NEXT_SEED, now - 2)]).toContain(codeField().props.value);
  });

  it('logs every try with a seed it cannot use and leaves the field empty', async () => {
    // The hyphens and the exclamation mark lie outside the Base32 alphabet, so no code can be made
    // from this value.
    await keepSeed('NO-ES-BASE32!');
    renderHeader({ name: 'Laura', logged: true, showPass: true });
    // Empty and not "000000", which tells an unusable seed apart from a missing one.
    await waitFor(() => expect(codeField().props.value).toBe(''), { timeout: 4000 });
    // A second entry shows that the header tries again after a failure. The check asks for two or
    // more because the number grows with the time waited.
    await waitFor(() => expect(jest.mocked(sendLog).mock.calls.length).toBeGreaterThanOrEqual(2), { timeout: 4000 });
    // Only the start of the message is fixed; what follows the colon is left open.
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error al generar OTP en HomeHeader: /), 'error');
  });

  it('the barcode button shows the subsidy barcode until "Cerrar"', async () => {
    // The profile has to hold the document number before the press; the next test shows the same
    // button without it.
    store.dispatch(
      setProfileData(unsignedToken({ preferred_username: '3001234567', identification_number: '1020456789' })),
    );
    renderHeader({ name: 'Laura', logged: true, showPass: true });
    fireEvent.press(screen.getByTestId('BarcodeButton'));
    // The modal comes up asynchronously, so the title is awaited; once it is there, the barcode is
    // expected at once.
    expect(await screen.findByText('Mi código subsidio')).toBeTruthy();
    expect(screen.getByLabelText('Código de barras del subsidio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Mi código subsidio')).toBeNull());
    expect(showToast).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same press with an empty profile, dispatched again here
  // so the condition can be read in the test itself.
  it('without the document number the barcode button shows the error toast and no modal', async () => {
    store.dispatch(setProfileData(''));
    renderHeader({ name: 'Laura', logged: true, showPass: true });
    fireEvent.press(screen.getByTestId('BarcodeButton'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: '¡Ups! Algo no anda bien',
        text2: 'Ocurrio un error al generar el código de barras. Intentelo más tarde',
        topOffset: 30,
      }),
    );
    // Checked after the toast has appeared, so the press has been handled by then and the missing
    // modal is not just a late one.
    expect(screen.queryByText('Mi código subsidio')).toBeNull();
  });
});
