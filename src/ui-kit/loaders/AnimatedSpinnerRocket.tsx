import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { LOADER_BLUE } from '@/theme/palette';
import blueBackgroundBanner from '@/ui/assets/default/blue_background_banner.png';

import { AnimatedBackground } from './AnimatedBackground';

// A blue disc with the rocket drifting over it, in the middle third of its height.
export function AnimatedSpinnerRocket(): ReactElement {
  return (
    <View style={styles.column} accessible accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={styles.third} />
      <View style={styles.third}>
        <View style={styles.disc}>
          <Image
            source={blueBackgroundBanner}
            resizeMode="repeat"
            style={StyleSheet.absoluteFill}
            testID="BlueBackgroundBanner"
          />
        </View>
        <AnimatedBackground />
        <View style={styles.third} />
      </View>
      <View style={styles.third} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  third: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 0,
    width: normalize(150),
    height: normalize(150),
    borderRadius: normalize(100),
    backgroundColor: LOADER_BLUE,
    overflow: 'hidden',
  },
});
