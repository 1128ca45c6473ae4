import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { navigate } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { memberCodeAt } from '@/core/otp/memberCode';
import { STS_SEED_KEY } from '@/core/storage/storageKeys';
import * as localCode from '@/features/wallet/domain/generateLocalOtpCode';
import { openApp } from '@/features/wallet/testing/openWalletRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { keepSeed } from '@test/memberSeed';
import { renderApp } from '@test/renderApp';
import { sandboxTest } from '@test/sandboxTest';

import { OtpWithdrawal } from './OtpWithdrawal';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const SEED = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
const FAILURE = 'Lo sentimos. Ocurrio un error al crear la clave de retiro, intentalo nuevamente';
const WAIT = { timeout: 8000 };
const codeField = () => screen.getByTestId('OtpWithdrawalCode');
const codesNow = (seed: string) => {
  const now = Math.floor(Date.now() / 1000);
  return [memberCodeAt(seed, now), memberCodeAt(seed, now - 1)];
};

function renderAlone(addAlert: jest.Mock): void {
  renderApp(
    <GlobalAlertContext.Provider value={{ alerts: [], addAlert }}>
      <OtpWithdrawal />
    </GlobalAlertContext.Provider>,
    { screenName: 'OtpWithdrawal' },
  );
}

sandboxTest();

describe('the withdrawal code in local mode', () => {
  it('shows the code of the stored seed with the seconds left, and the eye masks it', async () => {
    await keepSeed(SEED);
    renderAlone(jest.fn());
    await waitFor(() => expect(codesNow(SEED)).toContain(codeField().props.value), WAIT);
    const seconds = Number(screen.getByTestId('OtpWithdrawalCountdown').props.children);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(60);
    expect(screen.getByText('¡Por tu Seguridad!')).toBeTruthy();
    expect(screen.getByText('¡No tan rápido!')).toBeTruthy();

    expect(codeField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar código' }));
    expect(codeField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar código' }));
    expect(codeField().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['no seed', async () => {}],
    ['the text "{}"', () => AsyncStorage.setItem(STS_SEED_KEY, '{}')],
    ['a seed with a character outside base32', () => keepSeed('JBSWY3DPEHPK3PX1')],
  ])('with %s raises the failure alert once, keeps "000000" and shows a later seed at once', async (_case, store) => {
    await store();
    const addAlert = jest.fn();
    renderAlone(addAlert);
    await waitFor(() => expect(addAlert).toHaveBeenCalled(), WAIT);
    expect(addAlert).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'information', title: 'Alerta', message: FAILURE }),
    );
    expect(codeField().props.value).toBe('000000');
    expect(screen.getByTestId('OtpWithdrawalCountdown').props.children).toBe('0');

    // The recomputation goes on every second without telling again.
    let recomputed = 0;
    const compute = localCode.generateLocalOtpCode;
    jest.spyOn(localCode, 'generateLocalOtpCode').mockImplementation(() => compute().finally(() => (recomputed += 1)));
    await waitFor(() => expect(recomputed).toBeGreaterThanOrEqual(2), WAIT);
    await act(async () => undefined);
    expect(addAlert).toHaveBeenCalledTimes(1);
    await keepSeed(SEED);
    await waitFor(() => expect(codesNow(SEED)).toContain(codeField().props.value), WAIT);
    expect(addAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the withdrawal code in the app, against the sandbox', () => {
  it('shows the code of the kept seed, and "Ayuda" and "Finalizar" ask no wallet provider', async () => {
    await openApp(validatedMemberCredentials);
    await keepSeed(SEED);
    const wire = recordFetches();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await act(async () => navigate('Wallet', { screen: 'OtpWithdrawal' }));
    await waitForRoute('OtpWithdrawal');
    await waitFor(() => expect(codesNow(SEED)).toContain(codeField().props.value), WAIT);

    // An iPhone asks the system first; when it cannot open the page the member is told so.
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(await screen.findByText('Hubo un problema al contactar el soporte.', {}, WAIT)).toBeTruthy();
    expect(canOpen).toHaveBeenCalledWith('https://www.cobre.co/ayuda');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitForRoute('WalletScreen');
    expect(wire.requests.filter((request) => request.url.includes('/wallet/'))).toEqual([]);
    wire.stop();
  });
});
