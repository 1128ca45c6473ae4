/*
 * Renders the whole app and checks where routes opened by name land in the nested navigators.
 * Before each test the returning-phone setup runs and the app settles on HomeScreen; a test then
 * moves through the shared navigation ref, waits for the target, and compares route names read
 * back from the root state. The expected lists therefore cover what lies beneath the front screen
 * as well as the front screen itself.
 */
import { act, render } from '@testing-library/react-native';

import App from '@/app/App';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { returningPhone } from '@test/returningPhone';

jest.setTimeout(20_000);

const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

type RouteTree = { name: string; state?: { index?: number; routes: RouteTree[] } };
// The routes of one navigator, found by its route's name anywhere in the tree.
function stackOf(
  name: string,
  route: RouteTree = { name: 'root', state: navigationRef.getRootState() as RouteTree['state'] },
): string[] | undefined {
  // A matched route whose nested navigator has no state yet gives undefined, not an empty list,
  // and the caller's loop then goes on to its siblings.
  if (route.name === name) return route.state?.routes.map((child) => child.name);
  for (const child of route.state?.routes ?? []) {
    const found = stackOf(name, child);
    if (found) return found;
  }
  return undefined;
}

beforeEach(async () => {
  // Awaited before the render, so the app first mounts with this setup already in place.
  await returningPhone();
  render(<App />);
  await waitForRoute('HomeScreen');
});

describe('route table, opened by name', () => {
  it('lands openers of "Tabs" that name "HomeScreen" on the home tab', async () => {
    await act(async () => navigate('Profile', { screen: 'ProfileScreen' }));
    await waitForRoute('ProfileScreen');
    await act(async () => navigate('Tabs', { screen: 'HomeScreen' }));
    await waitForRoute('HomeScreen');
  });

  it('starts "AccountRecovery" at its input screen, or at the named screen alone', async () => {
    await act(async () => navigate('AccountRecovery'));
    await waitForRoute('AccountRecoveryInputScreen');
    expect(stackOf('AccountRecovery')).toEqual(['AccountRecoveryInputScreen']);
    // Leaving for the tabs first makes the next open start a new recovery stack; had the old one
    // stayed, AccountRecoveryInputScreen would still be in the list below.
    await act(async () => navigate('Tabs', { screen: 'HomeScreen' }));
    await act(async () => navigate('AccountRecovery', { screen: 'ValidateFaceIDScreen' }));
    await waitForRoute('ValidateFaceIDScreen');
    expect(stackOf('AccountRecovery')).toEqual(['ValidateFaceIDScreen']);
  });

  it('takes the recovery flow off the root stack when the login screen opens from it', async () => {
    await act(async () => navigate('AccountRecovery', { screen: 'AccountRecoverySuccessScreen' }));
    await waitForRoute('AccountRecoverySuccessScreen');
    expect(rootRoutes()).toEqual(['Tabs', 'AccountRecovery']);
    // Taken as the login screen comes to the front: it moves on by itself once its sign-in ends.
    const atLogin: { root: string[]; home?: string[] }[] = [];
    // Subscribed before the navigation starts, since a snapshot taken afterwards could miss the
    // login screen. If it never came to the front, atLogin[0] would be undefined and the check
    // would fail.
    const stop = navigationRef.addListener('state', () => {
      if (currentRoute()?.name === 'KeycloakScreen') atLogin.push({ root: rootRoutes(), home: stackOf('Home') });
    });
    await act(async () => navigate('Keycloak'));
    stop();
    expect(atLogin[0]).toEqual({ root: ['Tabs'], home: ['HomeScreen', 'Keycloak'] });
  });

  it('opens "Maintenance" on the home stack while the store tab is in front', async () => {
    await act(async () => navigate('Store', { screen: 'StoreScreen' }));
    await waitForRoute('StoreScreen');
    await act(async () => navigate('Maintenance', { screen: 'MaintenanceScreen' }));
    await waitForRoute('MaintenanceScreen');
    expect(stackOf('Home')).toEqual(['HomeScreen', 'Maintenance']);
  });

  it('gives a store stack opened from home the product screen alone', async () => {
    await act(async () => navigate('Store', { screen: 'ProductInfoScreen', params: { uuid: 'b-7' } }));
    await waitForRoute('ProductInfoScreen');
    expect(currentRoute()?.params).toEqual({ uuid: 'b-7' });
    // StoreScreen, the store stack's first screen, is not placed beneath the product.
    expect(stackOf('Store')).toEqual(['ProductInfoScreen']);
  });
});
