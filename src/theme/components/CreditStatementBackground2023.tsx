/*
 * Decorates a screen's right edge with two overlapping wallpapers, placed directly in the parent
 * through a fragment.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperCredit1 from '@/ui/assets/default/wallpaper_credit1.png';
import wallpaperCredit2 from '@/ui/assets/default/wallpaper_credit2.png';

import { behindContent } from './behindContent';

export function CreditStatementBackground2023(): ReactElement {
  return (
    <>
      <Image source={wallpaperCredit1} style={styles.front} testID="CreditStatementBackground2023" />
      <Image source={wallpaperCredit2} style={styles.back} />
    </>
  );
}

/**
 * The front picture is the smaller, 155 by 173 against 260 by 240, so the back one shows around
 * it.
 */
const styles = StyleSheet.create({
  front: { ...behindContent(2), right: 0, width: normalize(155), height: normalize(173) },
  back: { ...behindContent(), right: 0, width: normalize(260), height: normalize(240) },
});
