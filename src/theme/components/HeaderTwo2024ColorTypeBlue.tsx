/*
 * Draws a blue picture in the top right corner, pushed partly above its parent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import headerColorBlue2024 from '@/ui/assets/default/2024/header-color-blue.png';

import { behindContent } from './behindContent';

export function HeaderTwo2024ColorTypeBlue(): ReactElement {
  return (
    <Image
      source={headerColorBlue2024}
      resizeMode="contain"
      style={styles.corner}
      testID="HeaderTwo2024ColorTypeBlue"
    />
  );
}

/**
 * With top at -25, the lower 175 of the 200 box stay inside the parent, before scaling.
 */
const styles = StyleSheet.create({
  corner: { ...behindContent(), top: normalize(-25), right: 0, width: normalize(200), height: normalize(200) },
});
