import { type ReactElement, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';

import type { AppWebViewProps } from './AppWebViewProps';
import { WebPageFailure } from './WebPageFailure';
import { originOf, shouldLoadWith } from './webViewRules';

// No file access and no bridge to the app: the view gets no onMessage and no injected code.
export function AppWebView({
  uri,
  onAddressChange,
  debuggingEnabled,
  mediaWithoutGesture = false,
  camera,
  incognito = false,
  ref,
}: AppWebViewProps): ReactElement {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  const cameraOrigin = camera ? originOf(uri) : undefined;
  const exitAddresses = camera?.exitAddresses;
  const shouldLoad = useMemo(() => shouldLoadWith({ cameraOrigin, exitAddresses }), [cameraOrigin, exitAddresses]);
  const [currentOrigin, setCurrentOrigin] = useState(() => originOf(uri));
  // iPhone asks the app about each capture request: granted to the camera page's own site
  // while it is the page on show, refused to every other page and frame.
  const captureGrant =
    cameraOrigin !== undefined && currentOrigin === cameraOrigin ? 'grantIfSameHostElseDeny' : 'deny';
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!mediaWithoutGesture}
      mediaCapturePermissionGrantType={captureGrant}
      allowsFullscreenVideo
      allowsBackForwardNavigationGestures
      webviewDebuggingEnabled={debuggingEnabled}
      incognito={incognito}
      // Every address goes through shouldLoad; the library's own list would hand other
      // schemes to the system instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onNavigationStateChange={(state) => {
        setCurrentOrigin(originOf(state.url));
        onAddressChange(state.url);
      }}
      renderError={() => <WebPageFailure onRetry={() => webView.current?.reload()} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
