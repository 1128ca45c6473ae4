import type { ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, HEADER_TITLE_SIZE } from '@/theme/textSizes';
import closeButton from '@/ui/assets/default/close_button.png';
import handSmartphone from '@/ui/assets/default/Hand_Smartphone.png';

const DEFAULT_FAILURE = 'No es posible cancelar una cita proxima o que ya esté incumplida.';

export interface CancelProcessErrorProps {
  visible: boolean;
  msg: string | undefined;
  onClose: () => void;
}

// Only its close control hides it.
export function CancelProcessError({ visible, msg, onClose }: CancelProcessErrorProps): ReactElement | null {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]} testID="CancelProcessError">
          <Image source={handSmartphone} resizeMode="contain" style={styles.picture} />
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close} hitSlop={12}>
            <Image source={closeButton} style={styles.closeIcon} />
          </Pressable>
          <Text style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(HEADER_TITLE_SIZE, fontScale) }}>¡Upss!</Text>
          <Text style={[styles.text, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }]}>
            {msg !== undefined && msg !== '' ? msg : DEFAULT_FAILURE}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '85%', borderRadius: normalize(20), alignItems: 'center', paddingHorizontal: normalize(24), paddingBottom: normalize(30) },
  picture: { width: normalize(110), height: normalize(110), marginTop: normalize(-55) },
  close: { position: 'absolute', top: normalize(14), right: normalize(14) },
  closeIcon: { width: normalize(24), height: normalize(24) },
  text: { textAlign: 'center', marginTop: normalize(8) },
});
