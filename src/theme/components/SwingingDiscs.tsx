import { type ReactElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/indicators/nativeDriver';

interface Props {
  firstColor: string;
  secondColor: string;
}

function swing(value: Animated.Value, to: number): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.sequence([step(to, 500), step(-to, 1000), step(0, 500)]);
}

// Two overlapping discs that swing apart and cross over, one 2-second cycle after another.
export function SwingingDiscs({ firstColor, secondColor }: Props): ReactElement {
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.parallel([swing(first, 15), swing(second, -15)]));
    loop.start();
    return () => loop.stop();
  }, [first, second]);
  return (
    <View style={styles.row}>
      <Animated.View
        style={[styles.disc, styles.first, { backgroundColor: firstColor, transform: [{ translateX: first }] }]}
      />
      <Animated.View
        style={[styles.disc, styles.second, { backgroundColor: secondColor, transform: [{ translateX: second }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  disc: { width: 10, height: 10, borderRadius: 10 },
  first: { marginRight: -5 },
  second: { marginLeft: -5 },
});
