import { type ReactElement, useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';

import { SplashLoadingIndicator } from './SplashLoadingIndicator';
import { SplashPictureDrawnContext } from './SplashPictureDrawnContext';
import { SplashVersion } from './SplashVersion';

export function SplashLoadingHeaderComponent2024(): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const logo = useSeasonAsset(ImageKey.BACKGROUND_SPLASH);
  const pictureDrawn = useContext(SplashPictureDrawnContext);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: styleData.PRIMARY_DARK_KEY }]}
      testID="SplashLoadingHeaderComponent2024"
      // Without a logo the dark screen itself is the picture.
      onLayout={logo === undefined ? pictureDrawn : undefined}
    >
      {logo !== undefined && (
        <Image source={logo} resizeMode="cover" style={styles.logo} testID="SplashLogo" onLoadEnd={pictureDrawn} />
      )}
      <SplashLoadingIndicator />
      <SplashVersion />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: normalize(175), height: normalize(40) },
});
