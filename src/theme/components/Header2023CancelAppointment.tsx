/*
 * Decorates a screen with a wallpaper at the right and, at the left, a young woman with a red
 * circle. The three pictures are laid out directly in the parent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import redCircle from '@/ui/assets/default/red_circle.png';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import youngWomanStudyingTransparent from '@/ui/assets/default/young_woman_studying_transparent.png';

import { behindContent } from './behindContent';

export function Header2023CancelAppointment(): ReactElement {
  return (
    <>
      <Image source={wallpaperSubsidy} style={styles.wallpaper} testID="Header2023CancelAppointment" />
      <Image source={youngWomanStudyingTransparent} resizeMode="contain" style={styles.woman} />
      <Image source={redCircle} resizeMode="contain" style={styles.circle} />
    </>
  );
}

/**
 * Measured from the parent's left edge before scaling, the circle spans 33 to 128 (33 + 95) and
 * the woman 10 to 140 (10 + 130), so changing one offset alone breaks the pairing.
 */
const styles = StyleSheet.create({
  wallpaper: { ...behindContent(2), right: 0 },
  woman: {
    ...behindContent(2),
    alignSelf: 'flex-start',
    width: normalize(130),
    height: normalize(330),
    marginHorizontal: normalize(10),
  },
  circle: {
    ...behindContent(),
    left: normalize(33),
    top: normalize(115),
    width: normalize(95),
    height: normalize(95),
  },
});
