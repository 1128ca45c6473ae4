import { useMemo, useState } from 'react';
import { type GestureResponderHandlers, PanResponder, type ViewStyle } from 'react-native';

import { slideAfterMove, type SwipeState } from './slideAfterMove';
import { swipeSurfaceStyle } from './swipeSurfaceStyle';

/**
 * The current slide, and the touch handlers and style for the view that turns it by swiping
 * sideways (the style keeps a browser from taking the drag for a page pan or a history swipe).
 */
export function useSlideSwipe(slideCount: number): {
  index: number;
  panHandlers: GestureResponderHandlers;
  surfaceStyle: ViewStyle;
} {
  const [swipe, setSwipe] = useState<SwipeState>({ index: 0, armed: false });

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only gestures that move: a plain touch stays with whatever is under the finger.
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          setSwipe((before) => (before.armed ? before : { ...before, armed: true }));
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          setSwipe((before) => slideAfterMove(before, dx, dy, slideCount));
        },
      }),
    [slideCount],
  );

  return { index: swipe.index, panHandlers: responder.panHandlers, surfaceStyle: swipeSurfaceStyle };
}
