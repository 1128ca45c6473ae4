import { act, render } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';

let mockWebViewProps: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps = props;
    return null;
  },
}));

const load = (url: string) =>
  (mockWebViewProps.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean)({
    url,
    isTopFrame: true,
  });
const report = (url: string) =>
  act(() => (mockWebViewProps.onNavigationStateChange as (state: { url: string }) => void)({ url }));

describe('the camera inside a web view', () => {
  const provider = 'https://adocolombia.example.com/validar-persona?documento=1';
  const exit = 'https://www.velorima.com.co/?_Response';

  it("is granted to the provider's own site only while its page is on show", () => {
    const onAddressChange = jest.fn();
    render(
      <AppWebView
        uri={provider}
        onAddressChange={onAddressChange}
        camera={{ exitAddresses: [exit] }}
        mediaWithoutGesture
        incognito
      />,
    );
    expect(mockWebViewProps).toMatchObject({
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      incognito: true,
    });

    expect(load('https://otro.example.org/captura')).toBe(false);
    expect(load(`${exit}=%7B%7D`)).toBe(true);
    report(`${exit}=%7B%7D`);
    expect(onAddressChange).toHaveBeenCalledWith(`${exit}=%7B%7D`);
    expect(mockWebViewProps.mediaCapturePermissionGrantType).toBe('deny');

    report('https://adocolombia.example.com/resultado');
    expect(mockWebViewProps.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  it('is refused to a page that was not opened for it, wherever it goes', () => {
    render(<AppWebView uri="https://tienda.velorima.com.co/" onAddressChange={jest.fn()} />);
    expect(mockWebViewProps.mediaCapturePermissionGrantType).toBe('deny');
    expect(load('https://otro.example.org/')).toBe(true);
    report('https://tienda.velorima.com.co/producto');
    expect(mockWebViewProps.mediaCapturePermissionGrantType).toBe('deny');
  });
});
