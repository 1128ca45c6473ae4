import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedWebAddress } from '@/core/links/isAllowedWebAddress';
import { schemeOf } from '@/core/links/linkSafety';
import { sendLog } from '@/core/logging/logger';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle } from './AppWebViewProps';
import { useWebViewBack } from './useWebViewBack';
import { WebPageNotice } from './WebPageNotice';

export interface WebPageRouteProps {
  // Openers pass an empty text when they hold no address.
  route: { params?: { uri?: string } };
}

interface Props {
  uri: string;
  debuggingEnabled?: boolean;
  incognito?: boolean;
}

export function WebPageScreen({ uri, debuggingEnabled, incognito }: Props): ReactElement {
  const webView = useRef<AppWebViewHandle>(null);
  // The address of the web view's latest navigation report.
  const currentAddress = useRef('');
  useWebViewBack(webView, currentAddress);
  const allowed = isAllowedWebAddress(uri);

  useEffect(() => {
    if (!allowed && uri !== '') sendLog('Dirección no permitida en la vista web, esquema: ' + schemeOf(uri), 'error');
  }, [allowed, uri]);

  return (
    <View style={styles.screen}>
      {allowed ? (
        <AppWebView
          ref={webView}
          uri={uri}
          debuggingEnabled={debuggingEnabled}
          incognito={incognito}
          onAddressChange={(url) => {
            currentAddress.current = url;
          }}
        />
      ) : (
        <WebPageNotice />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
