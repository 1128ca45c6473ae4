/*
 * Starts the whole app against the sandbox and walks through the health menu and the lab results
 * by pressing what a member would press. The outcome is read from the rendered texts, the current
 * route, the stored notice flag and the mocked toast and file modules. Sandbox maintenance and the
 * stored flag are set before the app starts, while the stall fault and the shorter timeout come
 * after it. The long lab test is one continuous visit, so each of its steps relies on the state
 * left by the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { showToast } from '@/core/toasts/showToast';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { returningPhone } from '@test/returningPhone';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { openStackAt, startApp } from '@test/startAppAt';

import { SHOW_LAB_RESULT_ALERT_KEY } from './validateAlert';

// With the toast function mocked no toast is rendered, so the tests check its call arguments
// instead of searching the screen.
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
// The __esModule mark makes the default import resolve to the object below. Its DocumentDir is the
// folder expected later in the path of the saved PDF.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
      writeFile: jest.fn(async () => undefined),
    },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
// One test can wait several times for up to ten seconds each, which Jest's default of five seconds
// per test would cut short.
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };

const openApp = startApp;
const CARLOS = { name: 'Carlos Andrés Martínez Pérez', identification: '79845123', identificationType: 'CC' };
const LAURA = { name: 'Laura', identification: '1020456789', identificationType: 'CC' };
const openHealth = (screenName: string) => openStackAt('Health', screenName);

beforeEach(async () => {
  await returningPhone();
  // One toast mock serves the whole file, so it is cleared to let each test judge only its own
  // calls.
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Besides the console spy, this puts back the request timeout that the stalled case replaces.
afterEach(() => jest.restoreAllMocks());

describe('the health menu, against the sandbox', () => {
  it('names its tiles as written', async () => {
    await openApp();
    await openHealth('HealthOptions');
    for (const text of ['Agendar\nCita', 'Consultar/Cancelar Cita', 'Laboratorio', 'Puntos de atención']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('asks a signed-out member to sign in for the lab results', async () => {
    await openApp();
    await openHealth('HealthOptions');
    fireEvent.press(screen.getByTestId('LaboratoryOption'));
    await screen.findByText('Iniciar Sesión', {}, WAIT);
    // The sign-in prompt appears while the menu is still the current route.
    expect(currentRoute()?.name).toBe('HealthOptions');
  });

  it('stops a member never attended at the patient validation, and lets him into the laboratory', async () => {
    await openApp(unvalidatedMemberCredentials);
    await openHealth('HealthOptions');
    fireEvent.press(screen.getByTestId('SchedulingOption'));
    // The toast marks the end of the validation. Checking the route before it would pass merely
    // because nothing had happened yet.
    await waitFor(() => expect(showToast).toHaveBeenCalled(), WAIT);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: '¡Hey! algo no anda bien',
      text2:
        'A la fecha no has recibido atenciones en Salud Velorima, por lo cual no puedes hacer uso de este servicio.',
      topOffset: 30,
    });
    expect(currentRoute()?.name).toBe('HealthOptions');
    // The same member whose scheduling was just refused goes on here, so the laboratory tile must
    // not depend on that validation.
    fireEvent.press(screen.getByTestId('LaboratoryOption'));
    await waitForRoute('ResultsOptions', 10_000);
  });

  it('opens the maintenance screen inside the scheduling window', async () => {
    // Set before the app starts, so the window is already open when the tile is pressed.
    await changeSandboxConfig({ maintenance: { SchedulingMaintenance: 'open' } });
    await openApp(validatedMemberCredentials);
    await openHealth('HealthOptions');
    fireEvent.press(screen.getByTestId('SchedulingOption'));
    await waitForRoute('MaintenanceScreen', 10_000);
  });
});

describe('the lab results, against the sandbox', () => {
  it('asks for the policy, lists the orders five at a time and saves one', async () => {
    await openApp(validatedMemberCredentials);
    await openHealth('LabResultHome');
    const next = screen.getByRole('button', { name: 'Siguiente' });
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('SelectUser'));
    fireEvent.press(await screen.findByText('Laura Valentina Gómez Rincón'));

    // Not accepted yet: the modal, whose "Aceptar" waits for the radio.
    await waitFor(async () => {
      // A single press may come too early to open the modal, so every round presses again and
      // allows one second for the title, within the ten seconds of WAIT.
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
      await screen.findByText('Política de tratamiento de datos', {}, { timeout: 1000 });
    }, WAIT);
    expect(currentRoute()?.name).toBe('LabResultHome');
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByText('Política de tratamiento de datos')).toBeNull(), WAIT);

    // Accepting the policy only closes the modal; it takes this second press to move on to the
    // results.
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('LabPatientResults', 10_000);
    expect(currentRoute()?.params).toMatchObject({ identification: '1020456789', identificationType: 'CC' });
    await screen.findByText('No. orden: 24110501', {}, WAIT);
    expect(screen.getByText('CC - 1020456789')).toBeTruthy();
    expect(screen.getAllByTestId('LabOrderCard')).toHaveLength(5);
    await screen.findByText('Información Importante', {}, WAIT);
    // Read before "Aceptar" is pressed: the flag is written when the notice is shown, not when it
    // is dismissed.
    expect(await AsyncStorage.getItem(SHOW_LAB_RESULT_ALERT_KEY)).toBe('false');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    fireEvent.press(screen.getByRole('button', { name: 'Cargar más +' }));
    // Seven orders in all: five at first, then the remaining two, after which the button has
    // nothing left to load and disappears. The count is read right after the press, so the extra
    // cards must come from orders already held.
    expect(screen.getAllByTestId('LabOrderCard')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();

    // The pattern is anchored only at its start, because the button's name may continue after the
    // order number.
    fireEvent.press(screen.getByRole('button', { name: /^No\. orden: 24110502/ }));
    await screen.findByText('Descarga finalizada', {}, WAIT);
    expect(screen.getByText('Documento descargado con éxito!')).toBeTruthy();
    // The file is named after the order number, and its content only has to be some base64 string.
    expect(jest.mocked(ReactNativeBlobUtil).fs.writeFile).toHaveBeenCalledWith(
      '/app/Documents/24110502.pdf',
      expect.any(String),
      'base64',
    );
    expect(screen.queryByText('Descargando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Descarga finalizada')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^No\. orden: 24110507/ }));
    await screen.findByText('No encontramos tu documento', {}, WAIT);
    expect(screen.getByText('El resultado de esta orden aún no ha sido validado por el laboratorio.')).toBeTruthy();
  });

  // Two different causes must end on the same screen: a person with no orders and a query that
  // never answers. Only the first column fills the %s of the title; the rest are arguments of the
  // test.
  it.each([
    ['a person without results', unvalidatedMemberCredentials, CARLOS, false],
    ['a stalled lab query', validatedMemberCredentials, LAURA, true],
  ])(
    'shows the screen without results for %s, and no notice on a later visit',
    async (_case, member, params, stalled) => {
      // The flag left by an earlier visit, which is what must keep the notice from showing again.
      await AsyncStorage.setItem(SHOW_LAB_RESULT_ALERT_KEY, 'false');
      await openApp(member);
      if (stalled) {
        // Shortened after the start so that the app's opening requests keep their normal limit.
        // The stalled query then gives up after 1.5 seconds, well inside the ten-second wait.
        jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
        await setSandboxFault({ prefix: 'orvello', fault: 'stall', match: 'getOrdersList' });
      }
      // Goes straight to the results with the person as route params, skipping the screen where
      // one is chosen and the policy accepted.
      await act(async () =>
        navigationRef.dispatch(
          CommonActions.navigate({ name: 'Health', params: { screen: 'LabPatientResults', params } }),
        ),
      );
      await screen.findByText('¡Upss!', {}, WAIT);
      expect(screen.getByText(/No se encontraron resultados disponibles/)).toBeTruthy();
      expect(screen.queryByText('Información Importante')).toBeNull();
      // Even the query that timed out is reported by the screen alone, without an error toast.
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});
