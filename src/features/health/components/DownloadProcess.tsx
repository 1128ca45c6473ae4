import { type ReactElement,useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

export interface DownloadProcessProps {
  visible: boolean;
  onClose: () => void;
  // Set once the download has ended: the modal then asks to be hidden.
  downloaded: boolean;
}

// Nothing closes it but the end of the download: no close mark, backdrop or back button.
export function DownloadProcess({ visible, onClose, downloaded }: DownloadProcessProps): ReactElement | null {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  useEffect(() => {
    if (downloaded) onClose();
  });
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="DownloadProcess">
          <DotIndicator size={normalize(10)} color={style.SECUNDARY_YELLOW_KEY} />
          <Text style={[styles.title, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}>
            Descargando
          </Text>
          <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
            La descarga se encuentra en proceso
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '90%', height: '25%', borderRadius: normalize(20), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: normalize(14), marginBottom: normalize(6) },
});
