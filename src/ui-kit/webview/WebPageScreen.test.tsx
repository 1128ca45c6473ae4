import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import { ProfileWebView } from './ProfileWebView';
import { WebViewComponent } from './WebViewComponent';

spyOnLogs();

const mockGoBack = jest.fn();
const mockReload = jest.fn();
let mockWebViewProps: Record<string, unknown> = {};

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    mockWebViewProps = props;
    useImperativeHandle(ref, () => ({ goBack: mockGoBack, reload: mockReload }));
    return <View testID="webview" />;
  }
  return { WebView };
});

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  mockGoBack.mockClear();
  jest.mocked(sendLog).mockClear();
  // The system calls the latest handler first and stops at the first that takes the action.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) };
  });
});

function pressBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

const route = (uri?: string) => ({ params: uri === undefined ? undefined : { uri } });

function reportAddress(url: string): void {
  act(() => (mockWebViewProps.onNavigationStateChange as (state: { url: string }) => void)({ url }));
}

describe('web view screens', () => {
  it('load the address unchanged with page scripts, storage and media on, and no bridge or file access', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/?ref=app')} />);
    expect(mockWebViewProps).toMatchObject({
      source: { uri: 'https://tienda.velorima.com.co/?ref=app' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      allowsBackForwardNavigationGestures: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(mockWebViewProps.onMessage).toBeUndefined();
    expect(mockWebViewProps.injectedJavaScript).toBeUndefined();
  });

  it('ProfileWebView switches web-content debugging off and keeps no cookies behind it', () => {
    render(<ProfileWebView route={route('https://perfil.velorima.com.co/editar')} />);
    expect(mockWebViewProps.webviewDebuggingEnabled).toBe(false);
    expect(mockWebViewProps.incognito).toBe(true);
  });

  it('never lets an ordinary page reach the camera', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />);
    expect(mockWebViewProps.mediaCapturePermissionGrantType).toBe('deny');
  });

  it('the back action walks the page history and keeps the screen', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />);
    reportAddress('https://tienda.velorima.com.co/producto/1');
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('before the first report the back action still goes to the web view', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('on "about:blank" the back action goes on to the navigator', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />);
    reportAddress('about:blank');
    expect(pressBack()).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('stops answering the back action once unmounted', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />).unmount();
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['an address of another scheme', 'intent://tienda#Intent;end', true],
  ])('with %s shows a Spanish notice, no web view, and lets the back action through', (_case, uri, logged) => {
    render(<WebViewComponent route={route(uri)} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(/No es posible mostrar esta página/)).toBeOnTheScreen();
    expect(pressBack()).toBe(false);
    expect(jest.mocked(sendLog).mock.calls.length > 0).toBe(logged);
    // The log names the scheme, never the address.
    if (logged) expect(sendLog).toHaveBeenCalledWith(expect.not.stringContaining('tienda'), 'error');
  });

  it('shows the failure screen when the page cannot load, whose retry loads the page again', () => {
    render(<WebViewComponent route={route('https://tienda.velorima.com.co/')} />);
    render((mockWebViewProps.renderError as () => React.ReactElement)());
    expect(screen.getByText('¡Upss!')).toBeOnTheScreen();
    expect(screen.getByText(/No es posible mostrar esta página/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});
