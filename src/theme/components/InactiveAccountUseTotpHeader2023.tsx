/*
 * Draws a wallpaper above white circles at the right edge, in a holder that lets touches through.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperCredit1 from '@/ui/assets/default/wallpaper_credit1.png';
import whiteCircles from '@/ui/assets/default/white_circles.png';

export function InactiveAccountUseTotpHeader2023(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.holder} testID="InactiveAccountUseTotpHeader2023">
      <Image source={wallpaperCredit1} style={styles.wallpaper} />
      <Image source={whiteCircles} style={styles.circles} />
    </View>
  );
}

/**
 * Neither picture sets `top`, so both start at the holder's top. The circles have no size here and
 * keep the picture's own.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  wallpaper: { position: 'absolute', right: 0, width: normalize(165), height: normalize(185), zIndex: 2 },
  circles: { position: 'absolute', right: 0, zIndex: 1 },
});
