/*
 * Draws a green picture in the top right corner, pushed partly above its parent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import headerColorGreen2024 from '@/ui/assets/default/2024/header-color-green.png';

import { behindContent } from './behindContent';

export function HeaderTwo2024ColorTypeGreen(): ReactElement {
  return (
    <Image
      source={headerColorGreen2024}
      resizeMode="contain"
      style={styles.corner}
      testID="HeaderTwo2024ColorTypeGreen"
    />
  );
}

/**
 * With top at -35, the lower 165 of the 200 box stay inside the parent, before scaling.
 */
const styles = StyleSheet.create({
  corner: { ...behindContent(), top: normalize(-35), right: 0, width: normalize(200), height: normalize(200) },
});
