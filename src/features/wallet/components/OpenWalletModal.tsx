import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HIDE_WALLET_FF } from '@/core/config/featureFlags';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_50, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import blackWallet from '@/ui/assets/default/black_wallet_with_credit_card.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export type OpenWalletModalProps = { visible: boolean; onClose: () => void; onPress: () => void };

/**
 * Offers a member without a wallet to open one; only its buttons take it away (in the browser, back is
 * the button that lets it be).
 */
export function OpenWalletModal({ visible, onClose, onPress }: OpenWalletModalProps): ReactElement | null {
  // Hidden at once: leaving it is followed straight away by another screen.
  if (!visible) return null;
  const [first, second] = HIDE_WALLET_FF
    ? ['Ups, Ocurrio un error al consultar tu billetera.', 'Intentalo nuevamente']
    : ['Ups, parece que no cuentas con una billetera actualmente.', '¿Te gustaría apeturarla?'];
  return (
    <AppModal visible transparent animationType="none" statusBarTranslucent onClose={onClose}>
      <View style={styles.backdrop} testID="OpenWalletModal">
        <View style={styles.card} accessibilityViewIsModal>
          <Image source={blackWallet} style={styles.picture} resizeMode="contain" />
          <AppText variant="sheetTitle" size={CONTENT_TEXT_TITLE_2} style={styles.text}>
            {first}
          </AppText>
          <AppText variant="sheetTitle" size={CONTENT_TEXT_TITLE_2} style={styles.text}>
            {second}
          </AppText>
          <View style={styles.actions}>
            {HIDE_WALLET_FF ? (
              <PrimaryButton title="Aceptar" onPress={onClose} />
            ) : (
              <>
                <PrimaryButton title="Aperturar" onPress={onPress} />
                <View style={styles.gap} />
                <SecondaryButton title="Cancelar" onPress={onClose} />
              </>
            )}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_BLACK_50 },
  card: {
    marginHorizontal: normalize(30),
    borderRadius: 20,
    backgroundColor: NEUTRAL_WHITE_2024,
    padding: normalize(20),
    alignItems: 'center',
  },
  picture: { width: normalize(110), height: normalize(110), marginTop: -normalize(60) },
  text: { textAlign: 'center', marginTop: normalize(8) },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginTop: normalize(20) },
  gap: { height: 10 },
});
