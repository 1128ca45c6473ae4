import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_60, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export interface DownloadProcessProps {
  visible: boolean;
  onClose: () => void;
  // Set once the download has ended: the modal then asks to be hidden.
  downloaded: boolean;
}

// Nothing closes it but the end of the download: no close mark, backdrop or back button.
export function DownloadProcess({ visible, onClose, downloaded }: DownloadProcessProps): ReactElement | null {
  const style = getStyleDataSource(CONFIG_THEME);
  useEffect(() => {
    if (downloaded) onClose();
  });
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent aria-label="Descargando">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="DownloadProcess">
          <DotIndicator size={normalize(10)} color={style.SECUNDARY_YELLOW_KEY} />
          <AppText variant="title" style={styles.title}>
            Descargando
          </AppText>
          <AppText variant="body">La descarga se encuentra en proceso</AppText>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP_BLACK_60 },
  card: {
    width: '90%',
    height: '25%',
    borderRadius: normalize(20),
    backgroundColor: NEUTRAL_WHITE_2024,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: normalize(14), marginBottom: normalize(6) },
});
