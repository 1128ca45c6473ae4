import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

export function ViewerCustomHeader({
  onBack,
  pdfDownload,
  downloading = false,
}: {
  onBack: () => void;
  pdfDownload: () => void;
  /** A save is running: the picture takes no press until it ends. */
  downloading?: boolean;
}): ReactElement {
  return (
    <View style={styles.line}>
      <View style={styles.title}>
        <HeaderBackNav title="Vista de documento" onBackPress={onBack} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Descargar documento"
        aria-busy={downloading}
        disabled={downloading}
        onPress={pdfDownload}
        style={styles.download}
      >
        <Image
          source={getAssetsSource(CONFIG_THEME + ImageKey.DOWNLOAD_STATEMENT)}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: normalize(20) },
  title: { flex: 1 },
  download: { padding: normalize(6) },
  picture: { width: normalize(32), height: normalize(32) },
});
