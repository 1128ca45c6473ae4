import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from './useLoop';

interface Props {
  color?: string;
  // Diameter of the widest ring, in layout units.
  size?: number;
  count?: number;
  animationDuration?: number;
}

// Rings that grow from the centre and fade out, each a step behind the one before.
export function WaveIndicator({ color = '#000', size = 40, count = 2, animationDuration = 1600 }: Props): ReactElement {
  const progress = useLoop(animationDuration);
  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={{ width: size, height: size }}>
        {Array.from({ length: count }, (_, index) => {
          const start = index / count;
          // Each ring grows over a full cycle, shifted by its share of the cycle.
          const phase =
            start === 0
              ? progress
              : progress.interpolate({
                  inputRange: [0, 1 - start, 1 - start + 0.0001, 1],
                  outputRange: [start, 1, 0, start],
                });
          return (
            <Animated.View
              key={index}
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: size / 2,
                  borderWidth: Math.max(1, size / 10),
                  borderColor: color,
                  opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                  transform: [{ scale: phase }],
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
