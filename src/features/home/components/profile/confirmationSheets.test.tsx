// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { GlobalAlert } from '@/core/alerts/GlobalAlert';
import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { storeToken } from '@/core/storage/storeToken';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { signInAtSandbox } from '@test/signInAtSandbox';

import { DeleteUserModal } from './DeleteUserModal';
import { LogoutModal } from './LogoutModal';
import { QRCodeModal } from './QRCodeModal';

jest.setTimeout(30_000);

// The shipped build validates a deletion with a code; the other build deletes at once.
let mockDeleteWithCode = true;
// A getter set with defineProperty: an object spread would read it once, at load.
jest.mock('@/core/config/featureFlags', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/featureFlags') }, 'INACTIVATE_ACCOUNT_VALIDATION_FF', {
    get: () => mockDeleteWithCode,
  }),
);

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
const routeNames = () => navigation.current!.getRootState()!.routes.map((route) => route.name);
const Screen = (name: string) => () => <Text>{name}</Text>;

let wire: ReturnType<typeof recordFetches>;
let addAlert: jest.Mock<void, [GlobalAlert]>;
let closes: number;

// The profile screen's side of a sheet: one flag, cleared by onClose.
function renderFromProfile(Sheet: typeof LogoutModal, nextRoute: string): void {
  function Profile(): ReactElement {
    const [visible, setVisible] = useState(true);
    return (
      <Sheet
        visible={visible}
        onClose={() => {
          closes += 1;
          setVisible(false);
        }}
      />
    );
  }
  render(
    <GlobalAlertContext.Provider value={{ alerts: [], addAlert }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ProfileScreen" component={Profile} />
          <Stack.Screen name={nextRoute} component={Screen(nextRoute)} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalAlertContext.Provider>,
  );
}

beforeEach(async () => {
  mockDeleteWithCode = true;
  await resetSandbox();
  await storeToken('');
  addAlert = jest.fn();
  closes = 0;
  wire = recordFetches();
});
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
  wire.stop();
  jest.restoreAllMocks();
});

describe('LogoutModal', () => {
  it('signs the member out at the server and on the phone, closes, then shows the home screen', async () => {
    await signedIn(validatedMemberCredentials);
    renderFromProfile(LogoutModal, 'HomeScreen');
    expect(screen.getByText('¿Estás seguro de que quieres cerrar tu sesión?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'HomeScreen']));
    expect(closes).toBe(1);
    expect(screen.queryByTestId('LogoutModal')).toBeNull();
    expect(await getItemSecure('@token')).toBe('');
    expect(wire.requests.filter((request) => request.url.endsWith('/keycloak/logout'))).toHaveLength(1);
    expect(addAlert).not.toHaveBeenCalled();
  });

  it('shows the button busy while the server logout stalls, and still signs out within the sign-out time-out', async () => {
    const limit = CLIENT_TIMEOUTS.signOutMs;
    CLIENT_TIMEOUTS.signOutMs = 600;
    try {
      await signedIn(validatedMemberCredentials);
      await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'keycloak/logout' });
      renderFromProfile(LogoutModal, 'HomeScreen');

      const started = Date.now();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
      expect(await screen.findByTestId('SecondaryButtonSpinner')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeBusy();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

      await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'HomeScreen']), { timeout: 3000 });
      expect(Date.now() - started).toBeLessThan(2000);
      expect(await getItemSecure('@token')).toBe('');
      expect(wire.requests.filter((request) => request.url.endsWith('/keycloak/logout'))).toHaveLength(1);
      expect(addAlert).not.toHaveBeenCalled();
    } finally {
      CLIENT_TIMEOUTS.signOutMs = limit;
    }
  });

  it('with nobody signed in, queues the failure alert and stays open', async () => {
    renderFromProfile(LogoutModal, 'HomeScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    await waitFor(() => expect(addAlert).toHaveBeenCalledTimes(1));
    expect(addAlert.mock.calls[0][0]).toMatchObject({
      title: 'Alerta',
      message: 'Lo sentimos. Ocurrio un error al cerrar sesión, intentalo nuevamente',
      type: 'information',
    });
    expect(screen.getByTestId('LogoutModal')).toBeTruthy();
    expect(closes).toBe(0);
    expect(routeNames()).toEqual(['ProfileScreen']);
  });
});

describe('DeleteUserModal', () => {
  it('"Eliminar Cuenta" sends nothing, closes and opens the deactivation request above the profile', async () => {
    renderFromProfile(DeleteUserModal, 'InactivateAccountValidationRequestScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));

    await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'InactivateAccountValidationRequestScreen']));
    expect(closes).toBe(1);
    expect(wire.requests).toEqual([]);
  });
});

describe('DeleteUserModal in a build without the code validation', () => {
  const deletions = () => wire.requests.filter((request) => request.url.endsWith('/delete/deleteUser'));

  beforeEach(() => {
    mockDeleteWithCode = false;
  });

  it('"Eliminar Cuenta" deletes the account at once, signs out at the server, closes and shows the home screen', async () => {
    await signedIn(validatedMemberCredentials);
    renderFromProfile(DeleteUserModal, 'HomeScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));

    await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'HomeScreen']));
    expect(closes).toBe(1);
    expect(deletions()).toHaveLength(1);
    expect(await getItemSecure('@token')).toBe('');
    expect(wire.requests.filter((request) => request.url.endsWith('/keycloak/logout'))).toHaveLength(1);
    await expect(signInAtSandbox(...validatedMemberCredentials)).rejects.toThrow();
  });

  it.each([
    ['an error answer', 'error500'],
    ['a stall', 'stall'],
  ] as const)(
    'a deletion that gets %s shows the toast that stays, keeps the sheet and the sign-in',
    async (_case, fault) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      CLIENT_TIMEOUTS.requestMs = 1500;
      await setSandboxFault({ prefix: 'main', fault, match: 'delete/deleteUser' });
      await signedIn(validatedMemberCredentials);
      renderFromProfile(DeleteUserModal, 'HomeScreen');

      fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));

      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'No fue posible eliminar la cuenta, contacta con servicio al cliente',
          topOffset: 20,
          autoHide: false,
        }),
      );
      expect(screen.getByTestId('DeleteUserModal')).toBeTruthy();
      expect(closes).toBe(0);
      expect(routeNames()).toEqual(['ProfileScreen']);
      expect(await getItemSecure('@token')).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
    },
  );
});

describe('the two sheets and the QR modal', () => {
  it.each([
    ['LogoutModal', LogoutModal, ['Cancelar', 'Cerrar sesión']],
    ['DeleteUserModal', DeleteUserModal, ['Eliminar Cuenta', 'Cancelar']],
  ] as const)('%s puts its buttons in its own order and "Cancelar" only closes it', async (_name, Sheet, order) => {
    renderFromProfile(Sheet, 'HomeScreen');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(order);

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(closes).toBe(1);
    expect(routeNames()).toEqual(['ProfileScreen']);
    expect(wire.requests).toEqual([]);
  });

  it.each([
    ['LogoutModal', LogoutModal],
    ['DeleteUserModal', DeleteUserModal],
  ] as const)("%s stays on Android's back button, sending nothing", (_name, Sheet) => {
    renderFromProfile(Sheet, 'HomeScreen');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(closes).toBe(0);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(routeNames()).toEqual(['ProfileScreen']);
    expect(wire.requests).toEqual([]);
  });

  it("QRCodeModal stays on Android's back button", () => {
    const onClose = jest.fn();
    render(<QRCodeModal qrValue="111020456789" visible onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Mi código QR' })).toBeTruthy();
  });

  it('QRCodeModal shows its title and leaves through "Cerrar"', () => {
    const onClose = jest.fn();
    render(<QRCodeModal qrValue="111020456789" visible onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Mi código QR' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
