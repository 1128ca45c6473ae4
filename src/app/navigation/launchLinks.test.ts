import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linking } from './linking';
import { reopenLaunchLink } from './reopenLaunchLink';

// The screen a path opens, from the root down, with the parameters of the last one.
function opened(path: string): { route: string[]; params: unknown } | undefined {
  let state = getStateFromPath(path, linking.config) as
    { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  if (state === undefined) return undefined;
  const route: string[] = [];
  let params: unknown;
  while (state) {
    const [top] = state.routes;
    route.push(top.name);
    params = top.params;
    state = top.state as typeof state;
  }
  return { route, params };
}

describe('deep links of the app scheme', () => {
  it.each([
    ['home', ['Tabs', 'TabMenu', 'Home', 'HomeScreen'], undefined],
    ['tienda', ['Tabs', 'TabMenu', 'Store', 'StoreScreen'], undefined],
    ['tienda/beneficios/4f1c-9', ['Tabs', 'TabMenu', 'Store', 'ProductInfoScreen'], { uuid: '4f1c-9' }],
    ['tienda/beneficios', ['Tabs', 'TabMenu', 'Store', 'ProductInfoScreen'], {}],
  ])('"%s" opens %j with %j', (path, route, params) => {
    expect(opened(path)).toEqual({ route, params });
  });

  it('takes only links of its own scheme', () => {
    expect(linking.prefixes).toEqual(['zozodarireroz://']);
  });
});

describe('the launch link handed back to the system', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['zozodarireroz://tienda/beneficios/7', true],
    ['http://127.0.0.1:8089/home', false],
    ['https://phish.example/zozodarireroz://home', false],
    ['', false],
    [null, false],
  ])('%p goes back to the system: %p', async (url, handedBack) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await reopenLaunchLink();
    expect(openURL.mock.calls).toEqual(handedBack ? [[url]] : []);
  });

  it('ignores a failure of either request', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('sin enlace'));
    await expect(reopenLaunchLink()).resolves.toBeUndefined();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zozodarireroz://home');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no se pudo abrir'));
    await expect(reopenLaunchLink()).resolves.toBeUndefined();
  });
});
