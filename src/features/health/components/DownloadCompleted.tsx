import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_60, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import closeButton from '@/ui/assets/default/close_button.png';
import handSmartphone from '@/ui/assets/default/Hand_Smartphone.png';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export const DOCUMENT_NOT_AVAILABLE =
  'Lo sentimos, este documento no se encuentra disponible para descarga en este momento.';

export interface DownloadCompletedProps {
  visible: boolean;
  onClose: () => void;
  success: boolean;
  msg?: string;
}

// Only its close mark takes it away (in the browser, back too).
export function DownloadCompleted({ visible, onClose, success, msg }: DownloadCompletedProps): ReactElement | null {
  if (!visible) return null;
  const title = success ? 'Descarga finalizada' : 'No encontramos tu documento';
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent onClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="DownloadCompleted">
          <Image source={handSmartphone} style={styles.picture} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={styles.close}
            hitSlop={12}
          >
            <Image source={closeButton} style={styles.closePicture} />
          </Pressable>
          <AppText accessibilityRole="header" variant="title" style={styles.title}>
            {title}
          </AppText>
          <AppText variant="body" style={styles.text}>
            {msg ?? DOCUMENT_NOT_AVAILABLE}
          </AppText>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP_BLACK_60 },
  card: {
    width: '90%',
    minHeight: '25%',
    borderRadius: normalize(20),
    backgroundColor: NEUTRAL_WHITE_2024,
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(24),
  },
  picture: { width: 100, height: 100, marginTop: -50 },
  close: { position: 'absolute', top: normalize(14), right: normalize(14) },
  closePicture: { width: 18, height: 18 },
  title: { marginTop: normalize(10), textAlign: 'center' },
  text: { marginTop: normalize(8), textAlign: 'center' },
});
