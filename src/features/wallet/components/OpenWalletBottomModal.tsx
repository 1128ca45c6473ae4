import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { walletScreenRoute } from '@/features/wallet/screens/walletRoutes';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_40, NEUTRAL_WHITE_2024, SHEET_HANDLE_GREY } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { VelorimaBasicIndicator } from '@/ui-kit/loaders/VelorimaBasicIndicator';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

import { useOpenWalletSheet } from './useOpenWalletSheet';
import { WalletTermsConsent } from './WalletTermsConsent';

export type OpenWalletBottomModalProps = { visible: boolean; onClose: () => void; onAction?: () => void };

/**
 * The bottom sheet that asks for the wallet terms and consent and opens the wallet. Only "Cerrar" and
 * "Aceptar" take it away; in the browser, back is "Cerrar".
 */
export function OpenWalletBottomModal({ visible, onClose, onAction }: OpenWalletBottomModalProps): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  const sheet = useOpenWalletSheet(onAction);
  const { message } = sheet;

  const close = (): void => {
    sheet.reset();
    onClose();
  };

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onClose={close}
      aria-label={message.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="OpenWalletBottomModal" accessibilityViewIsModal>
          <View style={styles.handle} />
          <Image source={message.picture} style={styles.picture} resizeMode="contain" />
          <AppText accessibilityRole="header" variant="sheetTitle" style={styles.centred}>
            {message.title}
          </AppText>
          <AppText variant="sheetText" style={[styles.centred, styles.text]}>
            {message.text}
          </AppText>
          {!sheet.opening && sheet.consentSectionShown && (
            <WalletTermsConsent
              termsLink={sheet.termsLink}
              termsTicked={sheet.termsTicked}
              onToggleTerms={sheet.toggleTerms}
              consentTextShown={sheet.consentTextShown}
              consentTicked={sheet.consentTicked}
              onToggleConsent={sheet.toggleConsent}
            />
          )}
          <View style={styles.actions}>
            {sheet.opening && (
              <View style={styles.busy} testID="OpenWalletOpening">
                <DotIndicator color={style.PRIMARY_DARK_KEY} size={normalize(8)} />
              </View>
            )}
            {!sheet.opening && !sheet.done && (
              <>
                <PrimaryButton
                  title="Aperturar Billetera"
                  disable={!sheet.canOpen}
                  onPress={() => void sheet.openWallet()}
                />
                <View style={styles.gap} />
                <SecondaryButton title="Cerrar" onPress={close} />
              </>
            )}
            {!sheet.opening && sheet.done && (
              <PrimaryButton title="Aceptar" onPress={() => navigation.navigate(...walletScreenRoute())} />
            )}
          </View>
        </View>
      </View>
      <VelorimaBasicIndicator isVisible={visible && sheet.opening} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_BLACK_40 },
  panel: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    alignItems: 'center',
    paddingTop: normalize(10),
    paddingBottom: normalize(30),
    paddingHorizontal: normalize(16),
  },
  handle: { width: normalize(50), height: 4, borderRadius: 2, backgroundColor: SHEET_HANDLE_GREY },
  picture: { width: normalize(110), height: normalize(110), marginTop: -normalize(70) },
  centred: { textAlign: 'center', marginHorizontal: normalize(20) },
  text: { marginTop: normalize(8) },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginTop: normalize(20) },
  busy: { height: normalize(48), justifyContent: 'center' },
  gap: { height: 10 },
});
