/*
 * Draws a young woman over a dark blue shape that is pushed out past the top left.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import darkBlueHeader2024 from '@/ui/assets/default/2024/dark-blue-header.png';
import younWoman2024 from '@/ui/assets/default/2024/YounWoman.png';

import { behindContent } from './behindContent';

export function ProductDoneHeader2024(): ReactElement {
  return (
    <>
      <View style={styles.backdrop} testID="ProductDoneHeader2024">
        <Image source={darkBlueHeader2024} resizeMode="contain" style={styles.backdropPicture} />
      </View>
      <Image source={younWoman2024} resizeMode="contain" style={styles.woman} />
    </>
  );
}

/**
 * `woman` sets no position, so top and left shift the drawing while its 180 by 180 place in the
 * layout stays put. The sizes are fixed, whereas the offsets scale.
 */
const styles = StyleSheet.create({
  backdrop: { ...behindContent(), top: normalize(-150), left: normalize(-35) },
  backdropPicture: { width: 210, height: 210 },
  woman: { width: 180, height: 180, top: normalize(-30), left: normalize(15), zIndex: 2 },
});
