import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, PermissionsAndroid, Platform } from 'react-native';

import { store } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { ADO_VERIFY_WEBUSER } from '@/core/config/buildSettings';
import { ADO_VALIDATION_SUPPORT_URL } from '@/core/config/webAddresses';
import { openLink } from '@/core/links/openLink';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { setDocument, setDocumentType } from '@/features/account/state/accountSlice';
import { resetSandbox } from '@test/sandboxControl';

import { account, LAURA, openRecoveryAt, recoveryStack, rootRoutes, startApp } from './testing/recoveryApp';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.setTimeout(30_000);

const WAIT = { timeout: 8000 };
const NO_IDENTITY = 'No pudimos validar si cuentas o no con una identidad digital';
const CAMERA_REFUSED = 'Recuerda otorgar permisos de la camara para continuar con el proceso.';

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
// The system asks the latest handler first and stops at the first that takes the press.
const pressHardwareBack = () => [...backListeners].reverse().some((listener) => listener() === true);

const scanButton = () => screen.getByRole('button', { name: 'Escanear para empezar' });

async function openTipsFor(document: string): Promise<void> {
  store.dispatch(setDocument(document));
  store.dispatch(setDocumentType('CC'));
  await openRecoveryAt('ValidateFaceIDScreen');
}

// One granted try that reaches the provider's page, then back to the tips through the failure screen.
async function tryAndComeBack(): Promise<void> {
  fireEvent.press(scanButton());
  await waitForRoute('ADODigitalIdentityScreen', 8000);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await waitForRoute('ValidateDigitalIdentityFailScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  await waitForRoute('ValidateFaceIDScreen');
}

beforeEach(async () => {
  await resetSandbox();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) };
  });
  jest.spyOn(mixpanelEvents, 'track');
  jest.mocked(openLink).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startApp();
});
afterEach(() => jest.restoreAllMocks());

describe('account recovery: document step and introduction', () => {
  it('takes only a document number, then restarts at the tips, whose back control leaves the recovery', async () => {
    await openRecoveryAt();
    const next = () => screen.getByRole('button', { name: 'Siguiente' });
    const number = screen.getByLabelText('Número de documento');
    for (const typed of ['', '   ', '10204a6789', '1e5']) {
      fireEvent.changeText(number, typed);
      expect(next()).toBeDisabled();
    }
    fireEvent.changeText(number, LAURA.document);
    fireEvent.press(next());

    await waitForRoute('AccountRecoveryScreen');
    expect(account()).toMatchObject({ document: LAURA.document, documentType: 'CC' });
    expect(screen.getByText('validar tu identidad con Face ID.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    await waitForRoute('ValidateFaceIDScreen');
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Tabs']));
  });
});

describe('account recovery: the tips screen', () => {
  it('opens the verification page of a member with a digital identity, and keeps the tries across the failure screen', async () => {
    await openTipsFor(LAURA.document);
    fireEvent.press(scanButton());
    await waitForRoute('ADODigitalIdentityScreen', 8000);

    expect(mixpanelEvents.track).toHaveBeenCalledWith('Recuperación de cuenta');
    expect(account()).toMatchObject({
      adoUrl: `${ADO_VERIFY_WEBUSER}&documentType=1&identificationNumber=${LAURA.document}`,
      digitalFingerPrint: 'onesignal-telefono-recuperado',
      attemptsAdo: 1,
    });
    // The provider's page holds the hardware back button while it is open.
    expect(pressHardwareBack()).toBe(true);
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen', 'ADODigitalIdentityScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitForRoute('ValidateDigitalIdentityFailScreen');
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen', 'ValidateDigitalIdentityFailScreen']);

    // Once it has closed, the button goes back again.
    act(() => void pressHardwareBack());
    await waitForRoute('ValidateFaceIDScreen');
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen']);
    expect(account().attemptsAdo).toBe(1);
  });

  it('sends the fourth try of a window to the support chat, starts counting again, and still goes on to the page', async () => {
    await openTipsFor(LAURA.document);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await tryAndComeBack();
      expect(recoveryStack()).toEqual(['ValidateFaceIDScreen']);
      expect(account().attemptsAdo).toBe(attempt);
    }
    expect(openLink).not.toHaveBeenCalled();

    fireEvent.press(scanButton());
    await waitForRoute('ADODigitalIdentityScreen', 8000);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(
      expect.objectContaining({
        url: ADO_VALIDATION_SUPPORT_URL,
        digitalIdentity: true,
        statusBarStyle: 'dark-content',
      }),
    );
    expect(account().attemptsAdo).toBe(0);
  });

  it('starts a new window 900 seconds after the first try', async () => {
    await openTipsFor(LAURA.document);
    for (let attempt = 1; attempt <= 3; attempt += 1) await tryAndComeBack();
    const later = Date.now() + 900_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await waitFor(() => expect(account().attemptsAdo).toBe(0), { timeout: 3000 });

    await tryAndComeBack();
    expect(account().attemptsAdo).toBe(1);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('counts a try whose identity lookup fails and enables the button again only from the alert', async () => {
    await openTipsFor('1');
    fireEvent.press(scanButton());
    expect(await screen.findByText(NO_IDENTITY, {}, WAIT)).toBeTruthy();
    expect(scanButton()).toBeDisabled();
    expect(account().attemptsAdo).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(scanButton()).toBeEnabled());
    expect(rootRoutes()).toEqual(['Tabs', 'AccountRecovery']);
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen']);
  });

  it('on Android without the camera permission shows the toast and counts nothing', async () => {
    await openTipsFor(LAURA.document);
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);

    await act(async () => fireEvent.press(scanButton()));

    expect(await screen.findByText(CAMERA_REFUSED, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('¡Ups! Algo no anda bien')).toBeTruthy();
    await waitFor(() => expect(scanButton()).toBeEnabled());
    expect(account().attemptsAdo).toBe(0);
    expect(recoveryStack()).toEqual(['ValidateFaceIDScreen']);
  });
});
