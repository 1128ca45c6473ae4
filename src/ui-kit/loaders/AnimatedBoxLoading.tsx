import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';

export interface AnimatedBoxLoadingProps {
  color?: string;
  height?: DimensionValue;
  styleFrom?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A placeholder that blinks where content is still loading: half a second brighter, one
// second fading. Stepped on the JS loop, like any layout-bound opacity here.
export function AnimatedBoxLoading({
  color = NEUTRAL_WHITE_2024,
  height,
  styleFrom,
  children,
}: AnimatedBoxLoadingProps): ReactElement {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  // The line through (0, 0) and (0.7, 0.2), extended: about 0.286 at its peak.
  const opacity = value.interpolate({ inputRange: [0, 0.7], outputRange: [0, 0.2], extrapolate: 'extend' });
  return (
    <Animated.View
      testID="AnimatedBoxLoading"
      style={[styles.box, { height, backgroundColor: color, opacity }, styleFrom]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: normalize(9) },
});
