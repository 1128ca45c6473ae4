/*
 * Draws the circles picture in the top right corner, 250 by 250 and raised by 10 so its upper edge
 * is cut, before scaling.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import circles2024 from '@/ui/assets/default/2024/circles2024.png';

import { behindContent } from './behindContent';

export function SchedulingHeader2024(): ReactElement {
  return <Image source={circles2024} style={styles.corner} testID="SchedulingHeader2024" />;
}

const styles = StyleSheet.create({
  corner: { ...behindContent(), top: normalize(-10), right: 0, width: normalize(250), height: normalize(250) },
});
