import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_TWO_2024 } from '@/theme/palette';

export interface CarouselPaginationProps {
  // The carousel's position in pages, fractional while it moves.
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
}

// Offset of the dot's fill for position p: 0 on its own page, ±10 (off the track) a page away.
export function paginationOffset(p: number, index: number, length: number): number {
  'worklet';
  // A looping carousel passes from its last page back to the first beyond length - 1.
  const base = index === 0 && p > length - 1 ? length : index;
  // Linear through (base - 1, -10), (base, 0), (base + 1, 10); beyond that the fill is off the track.
  return Math.min(10, Math.max(-10, (p - base) * 10));
}

export function CarouselPagination({
  animValue,
  index,
  length,
  backgroundColor,
}: CarouselPaginationProps): ReactElement {
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: paginationOffset(animValue.value, index, length) }],
  }));
  return (
    <View style={styles.track} testID="CarouselPagination">
      <Animated.View style={[styles.fill, { backgroundColor }, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 10, height: 10, borderRadius: 50, overflow: 'hidden', backgroundColor: NEUTRAL_GRAY_TWO_2024 },
  fill: { flex: 1, borderRadius: normalize(50) },
});
