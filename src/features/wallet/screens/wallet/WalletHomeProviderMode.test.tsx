import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openFeature } from '@/features/wallet/testing/openWalletRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

// The provider mode ships switched off; these tests build the app with it on.
jest.mock('@/core/config/featureFlags', () => ({
  ...jest.requireActual('@/core/config/featureFlags'),
  WALLET_COBRE: true,
}));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const MINUTE = 60_000;
const wire = sandboxTest();
const providerQueries = () => wire.requests.filter((request) => request.url.endsWith('/wallet/validate'));
const balance = () => screen.getByTestId('WalletBalance');

describe('the wallet home in provider mode, against the sandbox', () => {
  it('on a first visit asks the provider, caches the balance and the visit, and keeps the wallet', async () => {
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$850.000'), WAIT);
    expect(providerQueries()).toHaveLength(1);
    expect(await AsyncStorage.getItem('walletBalance')).toBe('850000');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('lastVisit')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    );
    expect(store.getState().wallet.wallet).toMatchObject({
      balance: 850000,
      foundWallet: true,
      uuidWallet: expect.stringMatching(/\w/),
    });
  });

  it('within the refresh period shows the cached balance without asking the provider', async () => {
    await AsyncStorage.multiSet([
      ['lastVisit', new Date(Date.now() - MINUTE).toISOString()],
      ['walletBalance', '700000'],
    ]);
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$700.000'), WAIT);
    // The refresh period is in once "TimeApiCobre" has been asked.
    await waitFor(() => {
      expect(wire.requests.some((request) => request.url.endsWith('/Config/TimeApiCobre'))).toBe(true);
      expect(wire.pending()).toBe(0);
    }, WAIT);
    await act(async () => undefined);
    expect(providerQueries()).toHaveLength(0);
  });

  it('after more than the refresh period asks the provider once', async () => {
    await AsyncStorage.multiSet([
      ['lastVisit', new Date(Date.now() - 6 * MINUTE).toISOString()],
      ['walletBalance', '700000'],
    ]);
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => expect(balance()).toHaveTextContent('$850.000'), WAIT);
    expect(providerQueries()).toHaveLength(1);
  });

  it.each([
    ['refused', 'error500' as const],
    ['stalled', 'stall' as const],
  ])(
    'a provider query %s on a first visit raises the wallet-state alert, whose button goes home',
    async (_case, fault) => {
      jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
      await setSandboxFault({ prefix: 'zandor', fault, match: 'wallet/validate' });
      await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
      expect(
        await screen.findByText('Lo sentimos, no es posible consultar el estado de tu billetera', {}, WAIT),
      ).toBeTruthy();
      expect(screen.getByTestId('AnimatedBoxLoading')).toBeTruthy();
      expect(await AsyncStorage.getItem('walletBalance')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await waitForRoute('HomeScreen');
    },
  );

  it.each([
    ['refused', 'error500' as const],
    ['stalled', 'stall' as const],
  ])('with "TimeApiCobre" %s keeps the cached balance and asks the provider nothing', async (_case, fault) => {
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    await setSandboxFault({ prefix: 'main', fault, match: 'Config/TimeApiCobre' });
    await AsyncStorage.multiSet([
      ['lastVisit', new Date(Date.now() - 6 * MINUTE).toISOString()],
      ['walletBalance', '700000'],
    ]);
    await openFeature('Wallet', 'WalletScreen', validatedMemberCredentials);
    await waitFor(() => {
      expect(wire.requests.some((request) => request.url.endsWith('/Config/TimeApiCobre'))).toBe(true);
      expect(wire.pending()).toBe(0);
    }, WAIT);
    await act(async () => undefined);
    expect(balance()).toHaveTextContent('$700.000');
    expect(providerQueries()).toHaveLength(0);
  });
});
