import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, QR_LOGO_BACKGROUND } from '@/theme/palette';
import velorimaLogo from '@/ui/assets/default/velorima_only.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { qrValue: string; visible: boolean; onClose: () => void };

/** The member's document as a QR code, full screen; "Cerrar" closes it (in the browser, back too). */
export function QRCodeModal({ qrValue, visible, onClose }: Props): ReactElement {
  return (
    <AppModal visible={visible} animationType="slide" onClose={onClose} aria-label="Mi código QR">
      <View style={styles.screen} testID="QRModal">
        <View style={styles.edge} />
        <View style={styles.band}>
          <AppText
            variant="sheetTitle"
            size={normalize(25)}
            followsSystemSize
            accessibilityRole="header"
            style={styles.title}
          >
            Mi código QR
          </AppText>
        </View>
        <View style={styles.band} role="img" aria-label="Código QR del afiliado" accessible>
          <QRCode
            value={qrValue}
            size={normalize(200)}
            logo={velorimaLogo}
            logoSize={normalize(20)}
            logoBackgroundColor={QR_LOGO_BACKGROUND}
          />
        </View>
        <View style={styles.band}>
          <View style={styles.buttonHolder}>
            <PrimaryButton title="Cerrar" onPress={onClose} />
          </View>
        </View>
        <View style={styles.edge} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: NEUTRAL_WHITE_2024 },
  edge: { flex: 1 },
  band: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  buttonHolder: { width: '60%' },
});
