import { useMemo, useState } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

import { slideAfterMove, type SwipeState } from './slideAfterMove';

/** The current slide and the touch handlers that turn it by swiping sideways. */
export function useSlideSwipe(slideCount: number): { index: number; panHandlers: GestureResponderHandlers } {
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

  return { index: swipe.index, panHandlers: responder.panHandlers };
}
