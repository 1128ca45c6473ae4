import { type ReactElement, useContext } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageKey } from '@/theme/keys/ImageKey';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';

import { SplashLoadingIndicator } from './SplashLoadingIndicator';
import { SplashPictureDrawnContext } from './SplashPictureDrawnContext';
import { SplashVersion } from './SplashVersion';

export function SplashLoadingHeaderComponent2023(): ReactElement {
  const background = useSeasonAsset(ImageKey.BACKGROUND_SPLASH);
  const pictureDrawn = useContext(SplashPictureDrawnContext);
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      // Loaded or not, the picture's end is when the phone's launch screen may give way.
      onLoadEnd={pictureDrawn}
      testID="SplashLoadingHeaderComponent2023"
    >
      <SplashLoadingIndicator />
      <SplashVersion />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Without a size the web sizes the picture from its pixels instead of the screen.
  picture: { width: '100%', height: '100%' },
});
