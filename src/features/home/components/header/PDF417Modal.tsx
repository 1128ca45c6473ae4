import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_50, NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

import { type BarcodeImage, barcodeSvg } from './renderBarcode';

export interface PDF417ModalProps {
  code?: BarcodeImage;
  visible: boolean;
  onClose: () => void;
}

/** The member's subsidy barcode on a card; "Cerrar" closes it. */
export function PDF417Modal({ code, visible, onClose }: PDF417ModalProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.9;
  return (
    <AppModal visible={visible} transparent animationType="fade" onClose={onClose} closesOnPhoneBack aria-label={TITLE}>
      <View style={styles.screen}>
        <View style={[styles.card, { width: cardWidth, height: height * 0.4 }]} testID="PDF417Modal">
          <View style={styles.band}>
            <AppText
              tint={NEUTRAL_BLACK_2024}
              accessibilityRole="header"
              weight="semibold"
              size={normalize(25)}
              followsSystemSize
              style={styles.title}
            >
              {TITLE}
            </AppText>
          </View>
          {code !== undefined && (
            <View
              accessible
              role="img"
              aria-label="Código de barras del subsidio"
              style={{ height: normalize(code.height) }}
            >
              <SvgXml
                xml={barcodeSvg(code)}
                width={cardWidth * 0.95}
                height={normalize(code.height)}
                preserveAspectRatio="xMidYMid meet"
              />
            </View>
          )}
          <View style={styles.band}>
            <PrimaryButton title="Cerrar" onPress={onClose} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const TITLE = 'Mi código subsidio';

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_BLACK_50 },
  card: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: normalize(20), alignItems: 'center' },
  band: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: normalize(15), textAlign: 'center' },
});
