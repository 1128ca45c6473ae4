import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_60 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import closeButton from '@/ui/assets/default/close_button.png';
import handSmartphone from '@/ui/assets/default/Hand_Smartphone.png';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

const DEFAULT_FAILURE = 'No es posible cancelar una cita proxima o que ya esté incumplida.';

export interface CancelProcessErrorProps {
  visible: boolean;
  msg: string | undefined;
  onClose: () => void;
}

// Only its close control hides it (in the browser, back too).
export function CancelProcessError({ visible, msg, onClose }: CancelProcessErrorProps): ReactElement | null {
  const style = getStyleDataSource(CONFIG_THEME);
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]} testID="CancelProcessError">
          <Image source={handSmartphone} resizeMode="contain" style={styles.picture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={styles.close}
            hitSlop={12}
          >
            <Image source={closeButton} style={styles.closeIcon} />
          </Pressable>
          <AppText variant="heading">¡Upss!</AppText>
          <AppText variant="body" style={styles.text}>
            {msg !== undefined && msg !== '' ? msg : DEFAULT_FAILURE}
          </AppText>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP_BLACK_60 },
  card: {
    width: '85%',
    borderRadius: normalize(20),
    alignItems: 'center',
    paddingHorizontal: normalize(24),
    paddingBottom: normalize(30),
  },
  picture: { width: normalize(110), height: normalize(110), marginTop: normalize(-55) },
  close: { position: 'absolute', top: normalize(14), right: normalize(14) },
  closeIcon: { width: normalize(24), height: normalize(24) },
  text: { textAlign: 'center', marginTop: normalize(8) },
});
