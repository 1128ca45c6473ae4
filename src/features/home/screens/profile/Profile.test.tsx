import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { openLink } from '@/core/links/openLink';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { returningPhone } from '@test/returningPhone';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import { callNumber } from './callNumber';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('./callNumber', () => ({ callNumber: jest.fn(async () => true) }));
jest.setTimeout(30_000);

const WAIT = { timeout: 8000 };
const SUPPORT_FAILURE = 'Hubo un problema al intentar llamar al soporte.';

async function openProfile(): Promise<void> {
  await signedIn(validatedMemberCredentials);
  render(<App />);
  await waitForRoute('HomeScreen');
  fireEvent.press(screen.getByText('Perfil'));
  await waitForRoute('ProfileScreen', 8000);
  // The settings are in once the terms line opens the sandbox's page.
  await screen.findByText('Laura Valentina Gómez Rincón', {}, WAIT);
}

async function pressTermsAndWait(): Promise<string> {
  jest.mocked(openLink).mockClear();
  await waitFor(async () => {
    fireEvent.press(screen.getByTestId('TermsAndConditionButton'));
    expect(jest.mocked(openLink).mock.calls.at(-1)?.[0].url).toMatch(/terminos/);
  }, WAIT);
  return jest.mocked(openLink).mock.calls.at(-1)![0].url;
}

beforeEach(async () => {
  await returningPhone();
  jest.mocked(openLink).mockClear();
  jest.mocked(callNumber).mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the profile screen, against the sandbox', () => {
  it('shows the member and opens the remote pages and the support line the settings give', async () => {
    await openProfile();
    expect(screen.getByTestId('AvatarButton')).toHaveTextContent('LR');
    expect(screen.getByText('Teléfono: 3001234567')).toBeTruthy();
    expect(screen.getByText('Versión: 11.38.508')).toBeTruthy();

    expect(await pressTermsAndWait()).toBe(`${BACKEND_ORIGIN}/pages/terminos-y-condiciones`);
    fireEvent.press(screen.getByTestId('PolicyButton'));
    expect(jest.mocked(openLink).mock.calls.at(-1)![0]).toMatchObject({
      url: expect.stringMatching(/politica-datos-personales$/),
      statusBarStyle: 'dark-content',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Soporte' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Llamar a soporte' }));
    await waitFor(() => expect(callNumber).toHaveBeenCalledWith('6015553000'));
    expect(screen.getByTestId('ProfileSupportModal')).toBeTruthy();
  });

  it('loads the settings again at each press of the profile tab, the flag flipped back too', async () => {
    const recorder = recordFetches();
    try {
      await openProfile();
      const settingsLoads = () => recorder.requests.filter((request) => request.url.endsWith('/Config/profile'));
      await waitFor(() => expect(settingsLoads()).toHaveLength(1), WAIT);
      fireEvent.press(screen.getByText('Perfil'));
      await waitFor(() => expect(settingsLoads()).toHaveLength(2), WAIT);
      fireEvent.press(screen.getByText('Perfil'));
      await waitFor(() => expect(settingsLoads()).toHaveLength(3), WAIT);
      expect(await pressTermsAndWait()).toBe(`${BACKEND_ORIGIN}/pages/terminos-y-condiciones`);
    } finally {
      recorder.stop();
    }
  });

  it.each(['error500', 'stall'] as const)(
    'with the settings failing (%s) still shows the member, and the next press of the tab brings them',
    async (fault) => {
      await setSandboxFault({ prefix: 'main', fault, match: 'Config/profile' });
      await openProfile();
      expect(screen.getByText('Teléfono: 3001234567')).toBeTruthy();
      fireEvent.press(screen.getByTestId('TermsAndConditionButton'));
      expect(jest.mocked(openLink).mock.calls.at(-1)?.[0].url).toBe('');

      await setSandboxFault({ prefix: 'main', fault: null });
      fireEvent.press(screen.getByText('Perfil'));
      expect(await pressTermsAndWait()).toBe(`${BACKEND_ORIGIN}/pages/terminos-y-condiciones`);
    },
  );

  it('without a support number queues the alert and dials nothing', async () => {
    await changeSandboxConfig({ profileSettings: { SupportNumberPhone: null } });
    await openProfile();
    await pressTermsAndWait();

    fireEvent.press(screen.getByRole('button', { name: 'Soporte' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Llamar a soporte' }));

    expect(await screen.findByText(SUPPORT_FAILURE, {}, WAIT)).toBeTruthy();
    expect(callNumber).not.toHaveBeenCalled();
  });

  it('the header pencil notes the shown number and opens the web editor', async () => {
    await openProfile();
    await pressTermsAndWait();

    fireEvent.press(screen.getByTestId('EditAccountButton'));

    await waitForRoute('ProfileWebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: `${BACKEND_ORIGIN}/pages/editar-perfil` });
    expect(store.getState().profileData.phone).toBe('3001234567');
  });

  it('the QR option opens the member QR code and "Cerrar" removes it', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('QrOptionButton'));
    expect(await screen.findByTestId('QRModal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByTestId('QRModal')).toBeNull());
  });
});
