/*
 * Checks where `openLink` sends an address: the in-app browser, the authentication browser, the
 * system, or nowhere with a toast and a log line. The browser functions, `Linking.openURL` and the
 * status bar are replaced, so the tests read the calls made to them. The last block tests
 * `linkKind` directly, without any of these replacements coming into play.
 */
import { openAuthSessionAsync, openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform, StatusBar } from 'react-native';

import { sendLog } from '@/core/logging/logger';
import { showToast } from '@/core/toasts/showToast';
import { spyOnLogs } from '@test/spyOnLogs';

import { isInAppBrowserAvailable } from './isInAppBrowserAvailable';
import { linkKind } from './linkSafety';
import { openLink } from './openLink';

spyOnLogs();
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('./isInAppBrowserAvailable', () => ({ isInAppBrowserAvailable: jest.fn(async () => true) }));
// The real module is spread in first so that its other exports keep working; only the two
// functions that open a browser are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success', url: 'zozodarireroz://ok' })),
}));

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const page = 'https://velorima.co/preguntas-frecuentes';

// Clears the recorded calls but keeps the implementations, which the spies above receive just
// once, when the module loads.
beforeEach(() => jest.clearAllMocks());

describe('openLink', () => {
  it('shows an https page in the in-app browser, in the given colour, and puts the status bar back', async () => {
    await expect(openLink({ url: page, color: '#0A3D91', statusBarStyle: 'dark-content' })).resolves.toEqual({
      type: 'dismiss',
    });
    expect(openBrowserAsync).toHaveBeenCalledWith(
      page,
      expect.objectContaining({
        toolbarColor: '#0A3D91',
        controlsColor: '#FFFFFF',
        secondaryToolbarColor: 'black',
        showTitle: false,
        showInRecents: false,
      }),
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('opens the identity pages in an authentication browser on iPhone, the ordinary one elsewhere', async () => {
    await openLink({ url: page, color: '#000', digitalIdentity: true });
    expect(openAuthSessionAsync).toHaveBeenCalledWith(page, 'zozodarireroz://', expect.any(Object));

    // The platform is shared by the whole test file, so `finally` puts it back even if the call
    // fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openLink({ url: page, color: '#000', digitalIdentity: true });
    } finally {
      Platform.OS = os;
    }
    // Both counts cover the two calls together: the authentication browser has only the first, so
    // the second went to the ordinary one.
    expect(openAuthSessionAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the page to the system when there is no in-app browser, and completes at once', async () => {
    // Holds for one call; after that the mock answers true again.
    jest.mocked(isInAppBrowserAvailable).mockResolvedValueOnce(false);
    await expect(openLink({ url: page, color: '#000' })).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(page);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    // No `statusBarStyle` was given, so this is the style used by default.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it("opens a link of the app's own scheme in the app", async () => {
    await openLink({ url: 'zozodarireroz://tienda/beneficios/ab-12', color: '#000' });
    expect(openURL).toHaveBeenCalledWith('zozodarireroz://tienda/beneficios/ab-12');
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // "tel:" is a "phone" link for `linkKind`, yet `openLink` must refuse it as it does the others.
  it.each([
    ['http://velorima.co/pagos'],
    ['javascript:alert(1)'],
    ['file:///data/user/0/co.velorima.appvelorima/files/token'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['tel:6015553000'],
  ])('refuses %s, tells the member and logs its scheme, never the address', async (url) => {
    await expect(openLink({ url, color: '#000' })).resolves.toBeUndefined();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Lo sentimos!',
      text2: 'No es posible abrir este enlace.',
      topOffset: 30,
    });
    // The first recorded call belongs to this case, since the calls are cleared before each test.
    const [line, level] = jest.mocked(sendLog).mock.calls[0];
    // Anchored at both ends with only letters allowed for the scheme, so a line that also held the
    // address would not match.
    expect(line).toMatch(/^custom tab component, openLink error: dirección no permitida \(esquema [a-z]+\)$/);
    expect(level).toBe('error');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('logs a browser failure and still puts the status bar back', async () => {
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('Another WebBrowser is already being presented.'));
    // The failure must not reach the caller: the promise resolves to undefined and the error's
    // message goes to the log.
    await expect(openLink({ url: page, color: '#000', statusBarStyle: 'light-content' })).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      'custom tab component, openLink error: Another WebBrowser is already being presented.',
      'error',
    );
    // "light-content" differs from the default, which shows that the caller's style is the one put
    // back.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });
});

describe('linkKind', () => {
  it.each([
    ['https://velorima.co', 'web'],
    ['HTTPS://velorima.co/x?y=1', 'web'],
    ['https://', 'refused'],
    ['https:///ruta', 'refused'],
    [' https://velorima.co', 'refused'],
    ['zozodarireroz://home', 'own'],
    // The test build carries the sandbox settings, which are not production.
    ['http://127.0.0.1:4010/pages/tienda-virtual', 'web'],
    ['http://velorima.co', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['tel:+57 601 487 1500', 'phone'],
    ['telprompt:6014871500', 'phone'],
    ['mailto:ayuda@velorima.com.co', 'phone'],
    ['whatsapp://send?phone=576014871500', 'phone'],
    ['tel:', 'refused'],
    ['tel:123;javascript:alert(1)', 'refused'],
    ['mailto:', 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});
