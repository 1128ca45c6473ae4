import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import type { GetUserInformationUseCase } from '@/features/account/domain/GetUserInformationUseCase';
import type { GetVerifyProcessUseCase } from '@/features/account/domain/GetVerifyProcessUseCase';
import type { RecoveryRecord } from '@/features/account/domain/RecoveryRecord';
import type { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import { ValidateAuthorizationUserUseCase } from '@/features/account/domain/ValidateAuthorizationUserUseCase';
import { setEmail, setIsDeactivedAccount } from '@/features/account/state/accountSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox, setSandboxFault, steerRecovery } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';

import { CARLOS, DEVICE, LAURA, openRecoveryAt, recoveryStack, rootRoutes, startApp } from './testing/recoveryApp';

jest.setTimeout(30_000);

const WAIT = { timeout: 8000 };
const CARLOS_EMAIL = 'carlos.martinez@example.com';
const NEW = { phone: '3005550101', email: 'laura.nueva@example.com' };

// What the provider screen leaves in the recovery state, with the sandbox's verification made on this device.
async function verifiedAtSandbox(document: string, deactivated: boolean): Promise<void> {
  const setDocument = container.get<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase);
  await setDocument.execute({ identification: document, identificationType: 'CC' });
  await container.get<GetUserInformationUseCase>(TYPES._GetUserInformationUseCase).execute(document, 'CC');
  const verified = await container
    .get<GetVerifyProcessUseCase>(TYPES._GetVerifyProcessUseCase)
    .execute(document, 'CC', DEVICE, false);
  await setDocument.execute((verified as { data: RecoveryRecord }).data);
  store.dispatch(setIsDeactivedAccount(deactivated));
}

async function openForm(deactivated = false): Promise<void> {
  if (deactivated) await steerRecovery({ identificationNumber: LAURA.document, deactivated: true });
  await verifiedAtSandbox(LAURA.document, deactivated);
  await openRecoveryAt('AccountRecoveryFormScreen');
}

const phoneField = () => screen.getByLabelText('Celular');
const emailField = () => screen.getByLabelText('Correo electrónico');
const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
const spinner = () => screen.queryByTestId('PrimaryButtonSpinner');

// Waits in real time, whatever clock the app runs on, until the requests sent are answered
// and the app has read the answers.
async function untilAnswered(wire: ReturnType<typeof recordFetches>): Promise<void> {
  const deadline = performance.now() + WAIT.timeout;
  while (wire.requests.length === 0 || wire.pending() > 0) {
    if (performance.now() > deadline) throw new Error('El sandbox no respondió a tiempo');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(async () => {
  await resetSandbox();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startApp();
});
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
  jest.restoreAllMocks();
});

describe('account recovery form: new credentials', () => {
  it('shows the verified person read-only and checks the phone and e-mail without their blanks', async () => {
    await openForm();
    expect(screen.getByText('Editar tu cuenta velorima')).toBeTruthy();
    expect(screen.getByDisplayValue('Laura Valentina')).toBeTruthy();
    expect(screen.getByDisplayValue('Gómez Rincón')).toBeTruthy();
    expect(screen.getByDisplayValue(LAURA.document).props.editable).toBe(false);
    expect(phoneField().props.value).toBe(LAURA.phone);
    expect(saveButton()).toBeEnabled();

    fireEvent.changeText(phoneField(), ' 300 555 0101 ');
    expect(phoneField().props.value).toBe(NEW.phone);
    expect(saveButton()).toBeEnabled();
    for (const phone of ['300555010', '2005550101', '30055501a1']) {
      fireEvent.changeText(phoneField(), phone);
      expect(saveButton()).toBeDisabled();
    }
    fireEvent.changeText(phoneField(), NEW.phone);
    fireEvent.changeText(emailField(), 'laura@ejemplo');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'laura @ejemplo.co');
    expect(emailField().props.value).toBe('laura@ejemplo.co');
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    [
      'both are',
      CARLOS.phone,
      CARLOS_EMAIL,
      'El número celular y el correo que diligenciaste están actualmente en uso.',
    ],
    ['the e-mail is', NEW.phone, CARLOS_EMAIL, 'El correo que diligenciaste está actualmente en uso.'],
    ['the phone is', CARLOS.phone, NEW.email, 'El número celular que diligenciaste está actualmente en uso.'],
  ])('says so when %s in use by another account', async (_case, phone, email, message) => {
    await openForm();
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(emailField(), email);
    fireEvent.press(saveButton());
    expect(await screen.findByText(`¡Ups! Ha ocurrido un error. ${message}`, {}, WAIT)).toBeTruthy();
    expect(screen.getAllByText(/actualmente en uso/)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('AccountRecoveryFormScreen');
  });

  it('keeps the spinner 2.5 seconds after a failed save', async () => {
    await openForm();
    fireEvent.changeText(phoneField(), CARLOS.phone);
    fireEvent.changeText(emailField(), NEW.email);
    const wire = recordFetches();
    // From the press on the app's clock stands still until the test moves it; the network
    // answers in real time meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    try {
      fireEvent.press(saveButton());
      await untilAnswered(wire);
      // The 2.5 seconds run from the answer, which came with the clock where the press left it.
      await act(() => jest.advanceTimersByTimeAsync(2400));
      expect(screen.getByText(/El número celular que diligenciaste/)).toBeTruthy();
      expect(spinner()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(spinner()).toBeNull();
    } finally {
      jest.useRealTimers();
      wire.stop();
    }
  });

  it('a stalled availability check ends in its alert, with the form and its values kept', async () => {
    CLIENT_TIMEOUTS.requestMs = 1500;
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'verifyNotUsedCredentialsUser' });
    await openForm();
    fireEvent.changeText(phoneField(), NEW.phone);
    fireEvent.press(saveButton());
    expect(await screen.findByText('Ocurrio un problema al intentar validar los datos', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountRecoveryFormScreen');
    expect(phoneField().props.value).toBe(NEW.phone);
    await waitFor(() => expect(spinner()).toBeNull(), WAIT);
  });

  it('saves the new credentials, leaves only the success screen, and its sign-in opens the login screen 800 ms later', async () => {
    jest.spyOn(ValidateAuthorizationUserUseCase.prototype, 'execute').mockReturnValue(new Promise(() => {}));
    await openForm();
    fireEvent.changeText(phoneField(), NEW.phone);
    fireEvent.changeText(emailField(), NEW.email);
    fireEvent.press(saveButton());

    expect(await screen.findByText('Actualización de datos exitosa', {}, WAIT)).toBeTruthy();
    expect(recoveryStack()).toEqual(['AccountRecoverySuccessScreen']);
    await expect(signInAtSandbox(NEW.phone, validatedMemberCredentials[1])).resolves.toMatchObject({
      accessToken: expect.any(String),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesion' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByTestId('LoginModal')).toBeNull());
    expect(currentRoute()?.name).toBe('AccountRecoverySuccessScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesion' }));
    const pressed = Date.now();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar Sesión' }));
    await waitForRoute('KeycloakScreen');
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(750);
    expect(rootRoutes()).toEqual(['Tabs']);
  });
});

describe('account recovery form: reactivation', () => {
  it('asks first, reactivates the phone in the field, and "Finalizar" goes home', async () => {
    await openForm(true);
    expect(screen.getByText('Activa tu cuenta Velorima')).toBeTruthy();
    expect(emailField().props.editable).toBe(false);
    const activate = () => screen.getByRole('button', { name: 'Activar cuenta' });

    fireEvent.press(activate());
    expect(
      await screen.findByText(`Vas activar la cuenta del siguiente número de celular: +57${LAURA.phone}`, {}, WAIT),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(spinner()).toBeNull());

    fireEvent.press(activate());
    await screen.findByText(/Vas activar la cuenta/, {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    expect(await screen.findByText('Tu perfil ha sido activado con éxito', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProcessSuccessScreen');
    expect(rootRoutes()).toEqual(['Tabs']);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitForRoute('HomeScreen');
  });

  it('a stored e-mail that fails the pattern does not hold the reactivation back: only the phone counts', async () => {
    await steerRecovery({ identificationNumber: LAURA.document, deactivated: true });
    await verifiedAtSandbox(LAURA.document, true);
    store.dispatch(setEmail('laura@sin-punto'));
    await openRecoveryAt('AccountRecoveryFormScreen');
    const activate = () => screen.getByRole('button', { name: 'Activar cuenta' });
    expect(activate()).toBeEnabled();
    fireEvent.changeText(phoneField(), '300555010');
    expect(activate()).toBeDisabled();
    fireEvent.changeText(phoneField(), LAURA.phone);

    fireEvent.press(activate());
    await screen.findByText(/Vas activar la cuenta/, {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Tu perfil ha sido activado con éxito', {}, WAIT)).toBeTruthy();
  });

  it('a reactivation that stalls ends in its alert, not an endless spinner', async () => {
    CLIENT_TIMEOUTS.requestMs = 1500;
    await steerRecovery({ identificationNumber: LAURA.document, deactivated: true });
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'enableAccount' });
    await verifiedAtSandbox(LAURA.document, true);
    await openRecoveryAt('AccountRecoveryFormScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Activar cuenta' }));
    await screen.findByText(/Vas activar la cuenta/, {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Algo no anda bien', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountRecoveryFormScreen');
  });

  it('alerts and stays when the backend does not reactivate the account', async () => {
    // The sandbox's account is active, so there is nothing to reactivate.
    await verifiedAtSandbox(LAURA.document, true);
    await openRecoveryAt('AccountRecoveryFormScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Activar cuenta' }));
    await screen.findByText(/Vas activar la cuenta/, {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Algo no anda bien', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/Ha ocurrido un error con la activación de tu cuenta/)).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountRecoveryFormScreen');
  });
});
