import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openApp } from '@/features/wallet/testing/openWalletRoute';
import { unvalidatedMemberCredentials } from '@test/demoMember';
import { changeSandboxWallet } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

// The provider mode ships switched off; these tests build the app with it on.
jest.mock('@/core/config/featureFlags', () => ({
  ...jest.requireActual('@/core/config/featureFlags'),
  WALLET_COBRE: true,
}));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };

// Moves to the last slide through the slide area's responder.
function swipeLeft(): void {
  const area = screen.getByTestId('OnBoardingWalletSlides');
  const history = (x: number, at: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 200,
        startPageY: 300,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 300,
        currentTimeStamp: at,
        previousPageX: 200,
        previousPageY: 300,
        previousTimeStamp: 0,
      },
    ],
  });
  fireEvent(area, 'responderGrant', { touchHistory: history(200, 1), nativeEvent: {} });
  fireEvent(area, 'responderMove', { touchHistory: history(50, 2), nativeEvent: {} });
}

sandboxTest();

describe('the wallet opening limits in provider mode', () => {
  it.each([
    [999999, '¿Estás seguro de que quieres aperturar tu billetera?'],
    [1000000, 'Excedes el monto para aperturar la billetera'],
    [0, 'No cumples con monto minimo para aperturar la billetera'],
  ])('a balance of %s shows "%s"; a refusal gives the button back at once', async (subsidy, text) => {
    await changeSandboxWallet({ username: unvalidatedMemberCredentials[0], subsidy });
    await openApp(unvalidatedMemberCredentials);
    await act(async () => navigate('OnBoarding', { screen: 'OnBoardingWallet' }));
    await waitForRoute('OnBoardingWallet');
    swipeLeft();
    fireEvent.press(screen.getByRole('button', { name: 'Crear Billetera' }));
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crear Billetera' })).toBeTruthy();
  });
});
