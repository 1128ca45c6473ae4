import { shouldLoad } from './AppWebView';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('shouldLoad', () => {
  const request = (url: string, isTopFrame: boolean) =>
    ({ url, isTopFrame, navigationType: 'click', title: '', loading: true, canGoBack: true, canGoForward: false, lockIdentifier: 0 }) as const;

  it.each([
    ['https://tienda.velorima.com.co/carrito', true, true],
    ['mailto:ayuda@velorima.com.co', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['file:///etc/hosts', false, false],
  ])('%p (top frame %p) loads: %p', (url, isTopFrame, loads) => {
    expect(shouldLoad(request(url, isTopFrame))).toBe(loads);
  });
});
