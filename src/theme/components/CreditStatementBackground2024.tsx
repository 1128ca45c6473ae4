/*
 * Draws a single wallpaper at the parent's right edge, 260 by 240 before scaling, with its
 * placement taken from behindContent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperCredit2 from '@/ui/assets/default/wallpaper_credit2.png';

import { behindContent } from './behindContent';

export function CreditStatementBackground2024(): ReactElement {
  return <Image source={wallpaperCredit2} style={styles.back} testID="CreditStatementBackground2024" />;
}

const styles = StyleSheet.create({
  back: { ...behindContent(), right: 0, width: normalize(260), height: normalize(240) },
});
