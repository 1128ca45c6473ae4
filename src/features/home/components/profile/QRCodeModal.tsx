import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import velorimaLogo from '@/ui/assets/default/velorima_only.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';

type Props = { qrValue: string; visible: boolean; onClose: () => void };

/** The member's document as a QR code, full screen; "Cerrar" or back closes it. */
export function QRCodeModal({ qrValue, visible, onClose }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <AppModal visible={visible} animationType="slide" onClose={onClose} aria-label="Mi código QR">
      <View style={styles.screen} testID="QRModal">
        <View style={styles.edge} />
        <View style={styles.band}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY }]}
          >
            Mi código QR
          </Text>
        </View>
        <View style={styles.band} role="img" aria-label="Código QR del afiliado" accessible>
          <QRCode
            value={qrValue}
            size={normalize(200)}
            logo={velorimaLogo}
            logoSize={normalize(20)}
            logoBackgroundColor="#FAFAFA"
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
  title: { fontSize: normalize(25), textAlign: 'center' },
  buttonHolder: { width: '60%' },
});
