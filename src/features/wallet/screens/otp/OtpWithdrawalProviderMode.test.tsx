/*
 * Drives the withdrawal screen through the real app and a sandbox backend with the provider flag
 * forced on, and judges it by the text on screen and by the requests sent. Each test signs in,
 * stores a withdrawal, starts recording and then opens the screen. The cases cover a code that is
 * issued and abandoned, one that expires, and requests that bring no code. The number of DELETE
 * requests is the main evidence, since the screen doesn't wait for its cancels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigate } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { setWithdrawalInformation } from '@/features/wallet/state/walletSlice';
import { openApp } from '@/features/wallet/testing/openWalletRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

// The provider mode ships switched off; these tests build the app with it on.
jest.mock('@/core/config/featureFlags', () => ({
  ...jest.requireActual('@/core/config/featureFlags'),
  WALLET_COBRE: true,
}));
// Replaces the native module with an empty object, so importing it needs no native side. Code that
// called one of its functions here would throw.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

/**
 * Has to stay longer than the 3000 ms request limit set in the stalled case, or the lookup would
 * give up before the alert is raised.
 */
const WAIT = { timeout: 8000 };
// Laura's wallet and the provider's first dealer in the sandbox's seed.
const LAURA_WITHDRAWAL = {
  walletTypeId: 1,
  amount: 100000,
  commerceUuid: 'c2a7e1f0-4b3d-4a8e-9f61-0d5b7c3e2a91',
  terminalUuid: 'e9d4b2a6-1c7f-4e3a-8b50-6f2d9a1c4e73',
  walletUuid: '8d3f5a2c-6b1e-4c9d-a7f0-2e4b6c8d1a35',
};
let wire: ReturnType<typeof recordFetches>;

/**
 * The order matters. The withdrawal must be in the store before the screen mounts, because the
 * hook copies it on its first render and ignores later changes. Recording starts after sign-in, so
 * the sign-in requests stay out of the counts.
 */
async function openCode(withdrawal: typeof LAURA_WITHDRAWAL): Promise<void> {
  await openApp(validatedMemberCredentials);
  store.dispatch(setWithdrawalInformation(withdrawal));
  wire = recordFetches();
  await act(async () => navigate('Wallet', { screen: 'OtpWithdrawal' }));
  await waitForRoute('OtpWithdrawal');
}

sandboxTest();
afterEach(() => wire.stop());

describe('the withdrawal code in provider mode, against the sandbox', () => {
  it('shows the issued code counting down to its validity, and leaving cancels that same code', async () => {
    await openCode(LAURA_WITHDRAWAL);
    const issued = await waitFor(() => {
      const request = wire.requests.find((sent) => sent.url.endsWith('/wallet/generate/otp'));
      expect(request).toBeDefined();
      return request!;
    }, WAIT);
    // The wallet type is stored as the number 1 but has to travel as the text '1'; the other
    // fields go out unchanged.
    expect(JSON.parse(issued.body)).toEqual({ ...LAURA_WITHDRAWAL, walletTypeId: '1' });
    const field = await screen.findByTestId('OtpWithdrawalCode', {}, WAIT);
    // Checks the shape of the code, not its value. The countdown pattern below accepts 00:30:00
    // down to 00:29:00, which leaves a minute between issue and check.
    expect(field.props.value).toMatch(/^\d{6}$/);
    // The sandbox's codes are valid for 30 minutes.
    expect(screen.getByTestId('OtpWithdrawalCountdown').props.children).toMatch(/^00:(29:[0-5]\d|30:00)$/);

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(
      () =>
        expect(wire.requests.some((sent) => sent.method === 'DELETE' && sent.url.includes('/wallet/delete/otp/'))).toBe(
          true,
        ),
      WAIT,
    );
    // Filters by method alone, so a DELETE to some other address would break the count too.
    const cancels = wire.requests.filter((sent) => sent.method === 'DELETE');
    expect(cancels).toHaveLength(1);
  });

  it('a code that runs out is cancelled, and the expiry alert leaves the screen, cancelling it again', async () => {
    // The clock is moved between sign-in and opening the screen, so openCode's steps are written
    // out here. The shift is -(1800 - 3) * 1000 = -1,797,000 ms.
    await openApp(validatedMemberCredentials);
    // The provider's clock runs almost 30 minutes behind: its code expires three seconds from now.
    await changeSandboxConfig({ serverTimeOffsetMs: -(30 * 60 - 3) * 1000 });
    store.dispatch(setWithdrawalInformation(LAURA_WITHDRAWAL));
    wire = recordFetches();
    await act(async () => navigate('Wallet', { screen: 'OtpWithdrawal' }));
    const cancels = () => wire.requests.filter((sent) => sent.method === 'DELETE');

    expect(await screen.findByText('Por favor vuelve a solicitar tu código de retiro', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('OtpWithdrawalCountdown').props.children).toBe('00:00:00');
    // The first cancel comes from the expiry itself, so it has to be seen before the button is
    // pressed.
    await waitFor(() => expect(cancels()).toHaveLength(1), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('WalletScreen', 8000);
    // Leaving triggers the focus cleanup, which cancels again because the hook never clears its
    // held code. That is why both requests carry the same address.
    await waitFor(() => expect(cancels()).toHaveLength(2), WAIT);
    expect(cancels()[1]!.url).toBe(cancels()[0]!.url);
  });

  it.each([
    ['a request the provider refuses', { ...LAURA_WITHDRAWAL, walletUuid: 'wallet-of-someone-else' }, false],
    ['a stalled request', LAURA_WITHDRAWAL, true],
  ])(
    '%s keeps the loading indicator and raises the code alert, whose button goes home',
    async (_case, withdrawal, stalled) => {
      if (stalled) {
        // Long enough for the sign-in's own requests on a busy machine, which open the screen first.
        jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 3000);
        // Limited to the code request and set before the app opens, so the sign-in requests still
        // get their answers.
        await setSandboxFault({ prefix: 'zandor', fault: 'stall', match: 'generate/otp' });
      }
      await openCode(withdrawal);
      expect(await screen.findByText('Ocurrió un error consultando el OTP', {}, WAIT)).toBeTruthy();
      expect(screen.getByTestId('MulticolorActivityIndicator')).toBeTruthy();
      expect(screen.queryByTestId('OtpWithdrawalCode')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await waitForRoute('HomeScreen', 8000);
      // No code was ever held, so leaving the screen has nothing to cancel.
      expect(wire.requests.filter((sent) => sent.method === 'DELETE')).toEqual([]);
    },
  );
});
