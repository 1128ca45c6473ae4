/*
 * Opens the subsidy screen as a signed-in member and checks what different balances from the
 * sandbox turn into. The wallet or the fault is set up before the screen opens, because the
 * balance is asked on opening. The cases separate a balance that can be shown, one that still
 * counts as pending, and an answer that fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openFeature } from '@/features/wallet/testing/openWalletRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { changeSandboxWallet, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const LAURA = validatedMemberCredentials[0];
const VALIDATING = 'En estos momentos estamos validando tu subsidio monetario';
const REMINDER = /Recuerde presentar su cédula de ciudadanía física o digital al momento del cobro/;

sandboxTest();

describe('the monetary subsidy screen, against the sandbox', () => {
  // The %j in the title prints '0' with its quotes, which matters here: the text '0' is a balance
  // and reads $0, while the number 0 in the next test is not. '12.5' loses its decimals and reads
  // $12.
  it.each([
    [1000000, '$1.000.000'],
    ['0', '$0'],
    ['12.5', '$12'],
  ])('subsidy %j reads %s with the reminder', async (subsidy, line) => {
    await changeSandboxWallet({ username: LAURA, subsidy });
    await openFeature('Subsidy', 'SubsidyScreen', validatedMemberCredentials);
    expect(await screen.findByText(line, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(REMINDER)).toBeTruthy();
  });

  it('a subsidy of 0 keeps the waiting dots and the validating line', async () => {
    await changeSandboxWallet({ username: LAURA, subsidy: 0 });
    await openFeature('Subsidy', 'SubsidyScreen', validatedMemberCredentials);
    expect(await screen.findByText(VALIDATING, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('SubsidyBalanceLoading')).toBeTruthy();
    // The reminder and the validating line share one text element, so they can't be shown
    // together.
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  // Each row carries a function, not a promise, so the fault is set up when its own test runs and
  // not while the table is built.
  it.each([
    ['an answer that is not a 200', () => changeSandboxWallet({ username: LAURA, subsidyFailure: 'envelope' })],
    ['a stalled answer', () => setSandboxFault({ prefix: 'zandor', fault: 'stall', match: 'consultMonetarySubsidy' })],
  ])('%s raises the balance alert, whose button goes home', async (_case, breakIt) => {
    // Long enough for the sign-in's own requests on a busy machine, which open the screen first.
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 3000);
    await breakIt();
    await openFeature('Subsidy', 'SubsidyScreen', validatedMemberCredentials);
    expect(
      await screen.findByText('Ocurrio un error al consultar el saldo, Intentalo nuevamente', {}, WAIT),
    ).toBeTruthy();
    // The failure leaves no balance, so the validating line stays under the alert.
    expect(screen.getByText(VALIDATING)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitForRoute('HomeScreen');
  });
});
