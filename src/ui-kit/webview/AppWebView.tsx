import { type ReactElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '../../theme/palette';
import type { AppWebViewProps } from './AppWebViewProps';
import { isAllowedWebAddress } from '../../core/links/isAllowedWebAddress';
import { WebPageNotice } from './WebPageNotice';

// A page's own frames may start blank; the page itself may only move to allowed addresses.
export function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false && request.url.startsWith('about:')) return true;
  return isAllowedWebAddress(request.url);
}

// No file access and no bridge to the app: the view gets no onMessage and no injected code.
export function AppWebView({ uri, onAddressChange, debuggingEnabled, mediaWithoutGesture = false, ref }: AppWebViewProps): ReactElement {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!mediaWithoutGesture}
      allowsFullscreenVideo
      allowsBackForwardNavigationGestures
      webviewDebuggingEnabled={debuggingEnabled}
      // Every address goes through shouldLoad; the library's own list would hand other
      // schemes to the system instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      renderError={() => <WebPageNotice />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
