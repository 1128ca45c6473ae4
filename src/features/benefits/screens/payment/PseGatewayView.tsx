/*
 * Opens the payment gateway in a WebView by posting the ready-encoded purchase form as the first
 * request. Each navigation change is then passed to isGatewayReturn, and onReturn is called when
 * the gateway's return page is reached.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { shouldLoad } from '@/ui-kit/webview/webViewRules';

import { isGatewayReturn, type PseGatewayViewProps } from './PseGatewayViewProps';

/** The TuCompra gateway's pages, opened by posting the purchase form; no bridge to the app. */
export function PseGatewayView({ gatewayUrl, form, onReturn }: PseGatewayViewProps): ReactElement {
  // The body is already URL-encoded, so the content type header has to say so for the server to
  // split it into fields.
  return (
    <WebView
      testID="PseGatewayView"
      source={{
        uri: gatewayUrl,
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      // A payment session leaves no cookies behind for the next member.
      incognito
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onNavigationStateChange={(state) => {
        // canGoBack is false on the first page, so the payment page's own load cannot end the
        // payment.
        if (isGatewayReturn(state.url, state.canGoBack, gatewayUrl)) onReturn();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 25, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
