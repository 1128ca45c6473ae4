import { type ReactElement, useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2 } from '@/core/config/webAddresses';
import { isAllowedWebAddress } from '@/core/links/isAllowedWebAddress';
import { useAppSelector } from '@/core/store/storeHooks';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppWebView } from '@/ui-kit/webview/AppWebView';
import { WebPageNotice } from '@/ui-kit/webview/WebPageNotice';

import { useAdoVerification } from './useAdoVerification';

// The provider's page films the member's face; it hands its verdict back on these addresses.
const FACE_SCAN = { exitAddresses: [ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2] };

/** The identity provider's page, then the wait for its verdict. */
export function ADODigitalIdentity(): ReactElement {
  const adoUrl = useAppSelector((state) => state.account.adoUrl) ?? '';
  const { waiting, onAddressChange, leave } = useAdoVerification();

  // The validation is left only through the screen's own controls, also from the screens above.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  if (waiting) {
    return (
      <View style={[styles.screen, styles.centred]} testID="ADODigitalIdentityScreen">
        <ActivityIndicator color={PRIMARY_DARK_BLUE_2023} size={normalize(50)} testID="AdoWaiting" />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="ADODigitalIdentityScreen">
      <HeaderBackNav title="" onBackPress={leave} />
      <View style={styles.page}>
        {isAllowedWebAddress(adoUrl) ? (
          <AppWebView
            uri={adoUrl}
            onAddressChange={onAddressChange}
            debuggingEnabled={false}
            mediaWithoutGesture
            camera={FACE_SCAN}
            incognito
          />
        ) : (
          <WebPageNotice />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_WHITE_2024 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
