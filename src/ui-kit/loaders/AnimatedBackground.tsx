import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/indicators/nativeDriver';
import { normalize } from '@/theme/normalize';
import spaceRocket from '@/ui/assets/default/space_rocket.png';

// The rocket drifts 10 right and 10 down and back, once every two seconds.
export function AnimatedBackground(): ReactElement {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: { x: 10, y: 10 }, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(offset, { toValue: { x: 0, y: 0 }, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.box, { transform: offset.getTranslateTransform() }]} testID="AnimatedBackground">
      <View style={styles.rocket}>
        <Image source={spaceRocket} resizeMode="contain" style={styles.rocket} testID="SpaceRocket" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginVertical: normalize(20), top: normalize(-30), alignItems: 'center', justifyContent: 'center' },
  // Keeps its size, overflowing a box that is smaller than the rocket.
  rocket: { width: normalize(100), height: normalize(100) },
});
