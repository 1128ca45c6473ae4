/*
 * Presses the tiles of the subsidy menu in the running app and checks where each press leads, for
 * a signed-out visitor, a validated member and one who is not validated. The sandbox supplies the
 * in-kind address and the maintenance windows, which have to be set before the menu opens or a
 * tile is pressed. Two tests also spy on the analytics call, because a visit should be tracked
 * when it goes ahead and not when maintenance stops it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { openFeature } from '@/features/wallet/testing/openWalletRoute';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { changeSandboxConfig } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const IN_KIND_PAGE = 'https://velorima.example/subsidio-en-especie';
const wire = sandboxTest();

// Returns the promise, so Jest waits for the address to be in place before a test opens the menu,
// which asks for it straight away.
beforeEach(() => changeSandboxConfig({ inKindSubsidyUrl: IN_KIND_PAGE }));

const pressTile = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the subsidy menu, against the sandbox', () => {
  it('signed out: the monetary tile asks for sign-in, the in-kind tile opens its page', async () => {
    await openFeature('Subsidy', 'SubsidyOptions');
    expect(screen.getByText('¿Qué quieres hacer hoy?')).toBeTruthy();
    pressTile('Subsidio monetario');
    expect(await screen.findByTestId('LoginModal', {}, WAIT)).toBeTruthy();
    // Closes the sign-in prompt first, so that the in-kind tile is tried from the bare menu and
    // still signed out.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

    // The address is asked when the menu opens, before the tile's clock check.
    await waitFor(
      () => expect(wire.requests.some((request) => request.url.endsWith('/external/getInKindSubsidyUrl'))).toBe(true),
      WAIT,
    );
    pressTile('Subsidio en especie');
    await waitForRoute('WebViewComponent', 8000);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: IN_KIND_PAGE });
  });

  it('Laura reaches her balance through the identity gate, and the visit is tracked with her identity', async () => {
    // The spy still calls the real method and is set before the press, since tracking happens on
    // the way to the balance screen.
    const track = jest.spyOn(mixpanelEvents, 'track');
    await openFeature('Subsidy', 'SubsidyOptions', validatedMemberCredentials);
    pressTile('Subsidio monetario');
    await waitForRoute('SubsidyScreen', 8000);
    expect(await screen.findByText('$850.000', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/Recuerde presentar su cédula/)).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Subsidio monetario', { userName: '3001234567', documentId: '1020456789' });
  });

  it('Carlos, not validated, goes to the identity screens told where he came from', async () => {
    await openFeature('Subsidy', 'SubsidyOptions', unvalidatedMemberCredentials);
    pressTile('Subsidio monetario');
    await waitForRoute('FaceIDScreen', 8000);
    // These are the two targets the menu hands to the identity check: the menu itself as the
    // origin and the balance screen as the destination.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      from: { stack: 'Subsidy', screen: 'SubsidyOptions' },
      to: { stack: 'Subsidy', screen: 'SubsidyScreen' },
    });
  });

  it('inside the subsidy window the monetary tile opens the maintenance screen and tracks nothing', async () => {
    // The monetary window alone is open. The member is signed in because the sign-in check comes
    // before the maintenance check; signed out, the press would end at the prompt.
    await changeSandboxConfig({ maintenance: { SubsidyMaintenance: 'open', InkindSubsidyMaintenance: 'closed' } });
    const track = jest.spyOn(mixpanelEvents, 'track');
    await openFeature('Subsidy', 'SubsidyOptions', validatedMemberCredentials);
    pressTile('Subsidio monetario');
    await waitForRoute('MaintenanceScreen', 8000);
    // Rules out this one event with any details; other events may still be tracked while the menu
    // opens.
    expect(track).not.toHaveBeenCalledWith('Subsidio monetario', expect.anything());
  });
});
