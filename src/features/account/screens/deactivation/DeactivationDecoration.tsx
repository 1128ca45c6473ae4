/*
 * Layers two images in a corner view that is taken out of the layout and lets touches through, so
 * a screen can place it without moving or blocking its own content.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import whiteCircles from '@/ui/assets/default/white_circles.png';

/** The top-right decoration of the deactivation screens. */
export function DeactivationDecoration(): ReactElement {
  return (
    <View style={styles.corner} pointerEvents="none">
      <Image source={whiteCircles} style={styles.circles} />
      <Image source={wallpaperSubsidy} style={styles.wallpaper} />
    </View>
  );
}

/**
 * The circles are positioned absolutely, so the wallpaper alone gives the corner its size, and
 * being drawn later it lies over them.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  circles: { position: 'absolute', top: 0, right: 0, width: normalize(160), height: normalize(240) },
  wallpaper: { width: normalize(180), height: normalize(200) },
});
