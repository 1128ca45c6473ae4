import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, recordShownRoutes, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { SIGN_IN_AFTER_PROMPT_MS } from '@/core/navigation/useSignInAfterPrompt';
import { storeToken } from '@/core/storage/storeToken';
import { returningPhone } from '@test/returningPhone';
import { changeSandboxConfig } from '@test/sandboxControl';

// Each press reads the token record and asks the sandbox for the time and the window.
jest.setTimeout(20_000);
const WAIT = { timeout: 5000 };
const MAINTENANCE_TITLE = 'Lamentablemente no podemos procesar tu solicitud en este momento.';

const unsignedJwt = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.';

async function startAtHome(): Promise<void> {
  render(<App />);
  await waitForRoute('HomeScreen');
}

const EVERY_TIMER_BUT_TIMEOUTS = [
  'Date',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'nextTick',
  'queueMicrotask',
  'performance',
  'hrtime',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

type RouteTree = { name: string; state?: { routes: RouteTree[] } };
const allRouteNames = (route: RouteTree): string[] => [
  route.name,
  ...(route.state?.routes ?? []).flatMap(allRouteNames),
];

beforeEach(async () => {
  await returningPhone();
});

describe('bottom tabs, against the sandbox', () => {
  it('asks a guest to sign in before the profile, leaving the tab in front as it was', async () => {
    await startAtHome();
    pressTab('Perfil');
    expect(await screen.findByText('Iniciar Sesión')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await waitFor(() => expect(screen.queryByText('Iniciar Sesión')).toBeNull());
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('opens the login screen on the home stack 800 ms after "Iniciar Sesión"', async () => {
    await startAtHome();
    pressTab('Perfil');
    const signIn = await screen.findByText('Iniciar Sesión');
    // From the press on, the prompt's delay runs on the test's clock; the rest keeps real time.
    jest.useFakeTimers({ doNotFake: [...EVERY_TIMER_BUT_TIMEOUTS] });
    try {
      fireEvent.press(signIn);
      const routes = recordShownRoutes();
      expect(screen.queryByText('Iniciar Sesión')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_AFTER_PROMPT_MS - 100));
      expect(routes.shown).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(routes.shown[0]).toBe('KeycloakScreen'), WAIT);
      routes.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a signed-in member to the profile, flipping the reload switch on every press', async () => {
    await storeToken({ accessToken: unsignedJwt({ name: 'Laura', identification_number: '1020456789' }) });
    const before = store.getState().ui.onUpdateOpened;
    await startAtHome();
    pressTab('Perfil');
    await waitForRoute('ProfileScreen');
    expect(store.getState().ui.onUpdateOpened).toBe(!before);
    pressTab('Perfil');
    await waitFor(() => expect(store.getState().ui.onUpdateOpened).toBe(before));
  });

  it('sends the store press to the maintenance screen on the home stack while its window is open', async () => {
    await changeSandboxConfig({ maintenance: { StoreMaintenance: 'open' } });
    await startAtHome();
    pressTab('Tienda');
    expect(await screen.findByText(MAINTENANCE_TITLE, {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('MaintenanceScreen');
    fireEvent.press(screen.getByText('Volver al inicio'));
    await waitForRoute('HomeScreen');
  });

  it('opens the store when the window cannot be had, with the alert that says so', async () => {
    await changeSandboxConfig({ maintenance: { StoreMaintenance: null } });
    await startAtHome();
    pressTab('Tienda');
    await waitForRoute('StoreScreen');
    expect(
      await screen.findByText(
        'No se ha logrado obtener la fecha y hora actual del servidor. Por favor, verifica tu conexión a Internet.',
      ),
    ).toBeTruthy();
  });

  it('opens the store outside the window, and builds it anew after it loses focus', async () => {
    await startAtHome();
    pressTab('Tienda');
    await waitForRoute('StoreScreen');
    await act(async () => navigate('ProductInfoScreen', { uuid: 'b-42' }));
    expect(currentRoute()).toMatchObject({ name: 'ProductInfoScreen', params: { uuid: 'b-42' } });
    pressTab('Inicio');
    await waitForRoute('HomeScreen');
    pressTab('Tienda');
    await waitForRoute('StoreScreen');
    expect(navigationRef.getRootState()!.routes.flatMap(allRouteNames)).not.toContain('ProductInfoScreen');
  });

  it('returns "Inicio" to the home screen from deep in a feature stack', async () => {
    await startAtHome();
    await act(async () => navigate('Health', { screen: 'HealthOptions' }));
    await act(async () => navigate('SchedulingHome'));
    await waitForRoute('SchedulingHome');
    pressTab('Inicio');
    await waitForRoute('HomeScreen');
    expect(navigationRef.getRootState()!.routes.flatMap(allRouteNames)).not.toContain('Health');
  });
});
