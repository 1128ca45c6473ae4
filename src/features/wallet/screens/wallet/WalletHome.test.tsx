import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openApp, openFeature } from '@/features/wallet/testing/openWalletRoute';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { interruptRequests } from '@test/interruptRequests';
import { changeSandboxWallet } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const STALL_TIMEOUT_MS = 1500;
const LAURA = validatedMemberCredentials[0];
const wire = sandboxTest();
const subsidyQueries = () => wire.requests.filter((request) => request.url.endsWith('/subsidy/consultMonetarySubsidy'));
const existenceQueries = () => wire.requests.filter((request) => request.url.endsWith('/wallet_transaction/find_user'));
const balance = () => screen.getByTestId('WalletBalance');

describe('the wallet home, against the sandbox', () => {
  it("shows Laura's subsidy as her balance, keeps her wallet in the store and leads to the withdrawal", async () => {
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$850.000'), WAIT);
    expect(store.getState().wallet.wallet).toEqual({ balance: 850000, uuidWallet: '', walletId: 0, foundWallet: true });

    fireEvent.press(screen.getByRole('button', { name: 'Retirar en corresponsal' }));
    await waitForRoute('WithDrawalDelear', 8000);
  });

  it('asks both queries again each time it is in front again', async () => {
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$850.000'), WAIT);
    await changeSandboxWallet({ username: LAURA, subsidy: 640000 });
    await act(async () => navigate('WithDrawalDelear'));
    await waitForRoute('WithDrawalDelear');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(balance()).toHaveTextContent('$640.000'), WAIT);
    expect(existenceQueries()).toHaveLength(2);
    expect(subsidyQueries()).toHaveLength(2);
  });

  it('offers Carlos, without a wallet, to open one, without asking for his subsidy', async () => {
    await openFeature('Wallet', 'WalletScreen', unvalidatedMemberCredentials);
    expect(await screen.findByText('Ups, parece que no cuentas con una billetera actualmente.', {}, WAIT)).toBeTruthy();
    expect(subsidyQueries()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Aperturar' }));
    await waitForRoute('OnBoardingWallet');
  });

  it('"Cancelar" on the prompt goes home', async () => {
    await openFeature('Wallet', 'WalletScreen', unvalidatedMemberCredentials);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }, WAIT));
    await waitForRoute('HomeScreen');
  });

  it('with a subsidy of 0 the header shows $0, no alert, and the tile stays', async () => {
    await changeSandboxWallet({ username: LAURA, subsidy: 0 });
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$0'), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Retirar en corresponsal' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Balance Undefined'), WAIT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletScreen');
    expect(screen.queryByText('¡Ups! Algo no anda bien')).toBeNull();
  });

  it.each(['http', 'envelope', 'stall'])(
    'a subsidy query failing as %s is never shown as $0: the balance alert leads home',
    async (failure) => {
      const requestLimit = CLIENT_TIMEOUTS.requestMs;
      const stalled = failure === 'stall' ? interruptRequests('/subsidy/consultMonetarySubsidy', 'stall') : undefined;
      if (!stalled) await changeSandboxWallet({ username: LAURA, subsidyFailure: failure });
      try {
        await openApp(validatedMemberCredentials);
        // The short time-out for the wallet's own queries: a home load that outlasted it on a
        // busy machine would raise an alert of its own before the balance alert.
        if (stalled) CLIENT_TIMEOUTS.requestMs = STALL_TIMEOUT_MS;
        await act(async () => navigate('Wallet', { screen: 'WalletScreen' }));
        await waitForRoute('WalletScreen', 8000);
        // A stall's alert comes once the time-out has run out: the same room as an answered failure's, after it.
        const alertWait = { timeout: WAIT.timeout + (stalled ? STALL_TIMEOUT_MS : 0) };
        expect(
          await screen.findByText('Ocurrio un error al consultar el saldo, Intentalo nuevamente', {}, alertWait),
        ).toBeTruthy();
        expect(screen.queryByTestId('WalletBalance')).toBeNull();
        expect(screen.getByTestId('AnimatedBoxLoading')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
        await waitForRoute('HomeScreen');
      } finally {
        CLIENT_TIMEOUTS.requestMs = requestLimit;
        stalled?.restore();
      }
    },
  );

  it('a stalled existence check raises the service alert, without asking for the subsidy', async () => {
    const requestLimit = CLIENT_TIMEOUTS.requestMs;
    await openApp(validatedMemberCredentials);
    const stalled = interruptRequests('/wallet_transaction/find_user', 'stall');
    try {
      CLIENT_TIMEOUTS.requestMs = STALL_TIMEOUT_MS;
      await act(async () => navigate('Wallet', { screen: 'WalletScreen' }));
      await waitForRoute('WalletScreen', 8000);
      expect(
        await screen.findByText(
          'Lo sentimos, este servicio actualmente no se encuentra disponible',
          {},
          {
            timeout: WAIT.timeout + STALL_TIMEOUT_MS,
          },
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('AnimatedBoxLoading')).toBeTruthy();
      expect(subsidyQueries()).toHaveLength(0);
    } finally {
      CLIENT_TIMEOUTS.requestMs = requestLimit;
      stalled.restore();
    }
  });

  it('a failing existence check raises the service alert, whose button goes home', async () => {
    await changeSandboxWallet({ username: LAURA, findUserFailure: 'envelope' });
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    expect(
      await screen.findByText('Lo sentimos, este servicio actualmente no se encuentra disponible', {}, WAIT),
    ).toBeTruthy();
    expect(screen.getByTestId('AnimatedBoxLoading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('HomeScreen');
  });
});
