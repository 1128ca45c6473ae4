/*
 * Draws two pictures at the right edge as decoration, the wallpaper above the circles.
 * pointerEvents "none" lets touches through to what lies beneath.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import whiteCircles from '@/ui/assets/default/white_circles.png';

export function AccountRecoveryHeader2023(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.holder} testID="AccountRecoveryHeader2023">
      <Image source={wallpaperSubsidy} style={styles.wallpaper} />
      <Image source={whiteCircles} style={styles.circles} />
    </View>
  );
}

/**
 * Absolute children give the holder no height, so it takes its size from flex.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  wallpaper: { position: 'absolute', right: 0, top: 0, zIndex: 2, opacity: 1 },
  circles: { position: 'absolute', right: 0, top: normalize(60), zIndex: 1 },
});
