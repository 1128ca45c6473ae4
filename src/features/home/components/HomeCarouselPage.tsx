import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

const PARALLAX_SCALE = 0.9;
const PARALLAX_OFFSET = 50;

/** How many pages the page at `index` stands from the carousel's position, the short way round. */
export function pagesFromPosition(index: number, position: number, count: number): number {
  'worklet';
  let distance = (index - position) % count;
  if (distance > count / 2) distance -= count;
  if (distance < -count / 2) distance += count;
  return distance;
}

export interface HomeCarouselPageProps {
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  /** Only the current banner is offered to screen readers; its neighbours only peek out. */
  current: boolean;
  children: ReactNode;
}

/** One page of the carousel, drawn in the parallax mode: the neighbours smaller and pulled in. */
export function HomeCarouselPage({
  index,
  count,
  position,
  width,
  height,
  current,
  children,
}: HomeCarouselPageProps): ReactElement {
  const frame = useAnimatedStyle(() => {
    const distance = pagesFromPosition(index, position.value, count);
    const away = Math.min(Math.abs(distance), 1);
    return {
      zIndex: Math.round(count - Math.abs(distance) * 10),
      transform: [{ translateX: distance * (width - PARALLAX_OFFSET) }, { scale: 1 - (1 - PARALLAX_SCALE) * away }],
    };
  });
  return (
    <Animated.View
      style={[styles.page, { width, height }, frame]}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
