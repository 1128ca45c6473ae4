import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_DISPLAY_NAME, FUND_LEGAL_NAME, FUND_TAX_ID } from '@/core/config/fundIdentity';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_50, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import show from '@/ui/assets/default/show.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export interface TermAndContionModalProps {
  visible?: boolean;
  name?: string;
  // Already formatted as pesos by the caller.
  totalValue?: string;
  onPress?: () => void;
  onClose?: () => void;
  // A text is the address of a picture to load.
  imageSource?: ImageSourcePropType | string;
}

/** The member's authorisation to pay a purchase from the accumulated monetary subsidy. The owner hides it. */
export function TermAndContionModal({
  visible = false,
  name,
  totalValue,
  onPress,
  onClose,
  imageSource,
}: TermAndContionModalProps): ReactElement | null {
  const { fontScale } = useWindowDimensions();
  // Unmounting at once is the closing: it goes without a visible animation.
  if (!visible) return null;
  const picture = typeof imageSource === 'string' ? { uri: imageSource } : (imageSource ?? show);
  return (
    <AppModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onClose={onClose}
      aria-label="Acepto y autorizo débito de la cuenta monetaria"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { height: 500 / fontScale }]} accessibilityViewIsModal>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Image source={picture} style={styles.picture} resizeMode="contain" testID="TermAndContionModalImage" />
            <AppText variant="caption" style={styles.paragraph}>
              Al dar click en el botón “acepto”, estoy manifestando de forma libre, autónoma y voluntaria que autorizo a
              la {FUND_LEGAL_NAME}, identificada con Nit. {FUND_TAX_ID}, como la Caja de Compensación Familiar a la cual
              me encuentro afiliado y que realiza el pago mensual de la(s) cuota(s) monetaria(s) a la(s) que tengo
              derecho por mi(s) persona(s) a cargo, para que descuente el valor de {totalValue ?? 0}, del saldo
              acumulado que tengo disponible por concepto de cuota(s) monetaria(s), con el fin de pagar el costo de{' '}
              {name ?? ''}, que yo he decidido adquirir a través de APP &apos;{APP_DISPLAY_NAME}&apos;.
            </AppText>
            <AppText variant="caption" style={styles.paragraph}>
              Por otra parte, en caso de quedar un excedente a favor por concepto de cuota(s) monetaria(s), este se
              podrá visualizar y usar a partir de ocho (8) días posteriores a esta compra, con el objetivo de garantizar
              la seguridad en la transacción.
            </AppText>
            <View style={styles.buttons}>
              <SecondaryButton title="Cerrar" onPress={() => onClose?.()} />
              <View style={styles.gap} />
              <PrimaryButton title="Aceptar" onPress={() => onPress?.()} />
            </View>
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_BLACK_50 },
  card: { marginHorizontal: normalize(30), borderRadius: 20, backgroundColor: NEUTRAL_WHITE_2024, overflow: 'hidden' },
  // Fills the card's fixed height and scrolls inside it; sized by its text it would be cut off at the card's edge.
  scroll: { flex: 1 },
  content: { padding: normalize(20), alignItems: 'center' },
  picture: { width: normalize(100), height: normalize(100) },
  paragraph: { marginTop: normalize(15), textAlign: 'justify' },
  buttons: { width: '100%', alignItems: 'center', marginTop: normalize(20) },
  gap: { height: normalize(10) },
});
