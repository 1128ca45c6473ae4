/*
 * Decorates a screen with two wallpapers at the right and a hand with a phone at the left. The
 * fragment adds no holder, so the pictures are laid out directly in the parent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import handSmartphoneShadow from '@/ui/assets/default/hand_smartphone_shadow.png';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import wallpaperSubsidy2 from '@/ui/assets/default/wallpaper_subsidy_2.png';

import { behindContent } from './behindContent';

export function AccountRecoverySuccesHeader2023(): ReactElement {
  return (
    <>
      <Image source={wallpaperSubsidy} style={styles.front} testID="AccountRecoverySuccesHeader2023" />
      <Image source={wallpaperSubsidy2} style={styles.back} />
      <Image source={handSmartphoneShadow} resizeMode="contain" style={styles.hand} />
    </>
  );
}

/**
 * `front` and `hand` pass the same argument to behindContent, so where they overlap the hand,
 * rendered later, covers the wallpaper.
 */
const styles = StyleSheet.create({
  front: { ...behindContent(2), right: 0 },
  back: { ...behindContent(), right: 0 },
  hand: {
    ...behindContent(2),
    alignSelf: 'flex-start',
    width: normalize(130),
    height: normalize(330),
    marginHorizontal: normalize(10),
  },
});
