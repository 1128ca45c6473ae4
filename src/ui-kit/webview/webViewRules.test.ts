import { Linking } from 'react-native';

import { spyOnLogs } from '@test/spyOnLogs';

import { shouldLoad, shouldLoadWith } from './webViewRules';

spyOnLogs();

const request = (url: string, isTopFrame = true) =>
  ({
    url,
    isTopFrame,
    navigationType: 'click',
    title: '',
    loading: true,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
  }) as const;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('what a web view loads', () => {
  it.each([
    ['https://tienda.velorima.com.co/carrito', true, true],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['file:///etc/hosts', false, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;scheme=zxing;end', true, false],
  ])('%p (top frame %p) loads: %p, and nothing goes to the phone', (url, isTopFrame, loads) => {
    expect(shouldLoad(request(url, isTopFrame))).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'tel:+576014871500',
    'mailto:ayuda@velorima.com.co',
    'whatsapp://send?phone=576014871500',
    'https://wa.me/576014871500',
    'https://api.whatsapp.com/send?phone=576014871500&text=Hola',
  ])('hands %s to the phone instead of loading it', (url) => {
    expect(shouldLoad(request(url))).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });
});

describe('a page that may film the member', () => {
  const provider = shouldLoadWith({
    cameraOrigin: 'https://adocolombia.example.com',
    exitAddresses: ['https://www.velorima.com.co/?_Response'],
  });

  it.each([
    ['its own site', 'https://adocolombia.example.com/validar-persona?paso=2', true, true],
    ['its return address', 'https://www.velorima.com.co/?_Response=%7B%7D', true, true],
    ['another site', 'https://otro.example.org/captura', true, false],
    ['the same host on another port', 'https://adocolombia.example.com:8443/', true, false],
    ['a frame of another site', 'https://cdn.example.net/widget', false, true],
  ])('keeps its top frame on its site: %s loads %p', (_case, url, isTopFrame, loads) => {
    expect(provider(request(url, isTopFrame))).toBe(loads);
  });
});
