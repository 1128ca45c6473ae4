/*
 * Drives the dealer withdrawal screen through the whole mounted app, with the sandbox answering
 * its requests. A test signs a member in, puts a wallet with a chosen balance in the store,
 * navigates to the screen and then works it through its buttons and texts. The dealers come from
 * the sandbox's remote config, so they have to be set, or broken, before the screen opens. The
 * store is a module-level object that the tests share, which is why openWithdrawal writes the
 * wallet afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { setWalletAction } from '@/features/wallet/state/walletSlice';
import { openApp } from '@/features/wallet/testing/openWalletRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

// With __esModule set, a default import of the module resolves to the empty object, so loading the
// app does not reach for the native code.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
// A test mounts the app and can go through several waits of up to 8 seconds, which Jest's usual 5
// second limit would cut short.
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const DEALERS = [
  { name: 'Tienda Don Pepe', uuid: 'a', terminalUuid: 'b' },
  { name: 'Droguería Central', uuid: 'c', terminalUuid: 'd' },
  { name: 'Minimercado Sol', uuid: 'e', terminalUuid: 'f' },
];

async function openWithdrawal(balance: number): Promise<void> {
  await openApp(validatedMemberCredentials);
  // The wallet has to be in the store before the navigation: the screen keeps the wallet it finds
  // on its first render and ignores later changes.
  store.dispatch(setWalletAction({ balance, uuidWallet: '', walletId: 0, foundWallet: true }));
  await act(async () => navigate('Wallet', { screen: 'WithDrawalDelear' }));
  await waitForRoute('WithDrawalDelear');
}

sandboxTest();
// Restores the full list before a test, so the broken lists set further down do not carry over.
beforeEach(() => changeSandboxConfig({ remoteConfig: { WalletCommerce: DEALERS } }));

describe('the dealer withdrawal, against the sandbox', () => {
  it('offers only the first configured dealer, for the whole balance, and "Retirar" leads to the code', async () => {
    const track = jest.spyOn(mixpanelEvents, 'track');
    // The store may hold a withdrawal from elsewhere, so the test compares with the earlier value
    // rather than expecting undefined.
    const withdrawalBefore = store.getState().wallet.withdrawal;
    await openWithdrawal(850000);
    fireEvent.press(await screen.findByRole('button', { name: 'Tienda Don Pepe' }, WAIT));
    expect(screen.queryByText('Droguería Central')).toBeNull();
    expect(screen.getByText('Saldo a retirar:')).toBeTruthy();
    // The option's own value is "$850000"; the dotted form is made where the open card shows it,
    // as the balance and as the amount to withdraw.
    expect(screen.getAllByText('$850.000')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retirar' }));
    await waitForRoute('OtpWithdrawal');
    expect(track).toHaveBeenCalledWith('Intento de retiro de billetera');
    expect(store.getState().wallet.withdrawal).toBe(withdrawalBefore);
  });

  it('tapping the open card closes it again', async () => {
    await openWithdrawal(850000);
    const header = await screen.findByRole('button', { name: 'Tienda Don Pepe' }, WAIT);
    fireEvent.press(header);
    expect(screen.getByText('Saldo Disponible:')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('Saldo Disponible:')).toBeNull();
  });

  it('a balance of 0 shows the texts and no card, without an alert', async () => {
    await openWithdrawal(0);
    expect(screen.getByText('Selección de aliado')).toBeTruthy();
    // Waiting for the loader to go comes first: while it shows there is no card for any balance,
    // and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('WithdrawalDealersLoading')).toBeNull(), WAIT);
    expect(screen.queryByRole('button', { name: 'Tienda Don Pepe' })).toBeNull();
    expect(screen.queryByText('Ocurrió un error al cargar los corresponsales de retiro')).toBeNull();
  });

  // The three cases fail the same check in the hook: an empty array is shorter than 1, an object
  // is no array, and a stalled request ends without a list.
  it.each([
    ['an empty list', () => changeSandboxConfig({ remoteConfig: { WalletCommerce: [] } })],
    [
      'a value that is no list',
      () => changeSandboxConfig({ remoteConfig: { WalletCommerce: { name: 'Tienda Don Pepe' } } }),
    ],
    ['a stalled answer', () => setSandboxFault({ prefix: 'main', fault: 'stall', match: 'Config/WalletCommerce' })],
  ])('with %s of dealers raises the dealers alert, whose button goes home', async (_case, breakIt) => {
    // Long enough for the sign-in's own requests on a busy machine, which open the screen first.
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 3000);
    await breakIt();
    await openWithdrawal(850000);
    expect(await screen.findByText('Ocurrió un error al cargar los corresponsales de retiro', {}, WAIT)).toBeTruthy();
    // Without a valid list the screen stays in its loading state, so the loader remains under the
    // alert.
    expect(screen.getByTestId('WithdrawalDealersLoading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'), WAIT);
  });
});
