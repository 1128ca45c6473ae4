/*
 * Draws a dark blue picture in the top left corner, partly pushed out of its parent.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import darkBlueHeader2024 from '@/ui/assets/default/2024/dark-blue-header.png';

import { behindContent } from './behindContent';

export function Header2024CancelAppointment(): ReactElement {
  return (
    <View style={styles.corner} testID="Header2024CancelAppointment">
      <Image source={darkBlueHeader2024} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The offsets of -35 leave 215 of the 250 box inside the parent on each axis, before scaling.
 */
const styles = StyleSheet.create({
  corner: { ...behindContent(), top: normalize(-35), left: normalize(-35) },
  picture: { width: normalize(250), height: normalize(250) },
});
