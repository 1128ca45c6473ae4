import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from './useLoop';

interface Props {
  color?: string;
  // Diameter of one dot, in layout units.
  size?: number;
  count?: number;
  animationDuration?: number;
}

// A row of dots that swell one after the other.
export function DotIndicator({ color = '#000', size = 16, count = 4, animationDuration = 1200 }: Props): ReactElement {
  const progress = useLoop(animationDuration);
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Cargando">
      {Array.from({ length: count }, (_, index) => {
        const start = (index / count) * 0.5;
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [1, 1, 1.5, 1, 1],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
