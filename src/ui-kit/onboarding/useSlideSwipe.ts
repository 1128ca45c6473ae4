import { useMemo, useRef, useState } from 'react';
import { type GestureResponderHandlers,PanResponder } from 'react-native';

import { slideAfterMove, type SwipeState } from './slideAfterMove';

/** The current slide and the touch handlers that turn it by swiping sideways. */
export function useSlideSwipe(slideCount: number): { index: number; panHandlers: GestureResponderHandlers } {
  const [index, setIndex] = useState(0);
  const swipe = useRef<SwipeState>({ index: 0, armed: false });

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only gestures that move: a plain touch stays with whatever is under the finger.
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          swipe.current = { ...swipe.current, armed: true };
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          swipe.current = slideAfterMove(swipe.current, dx, dy, slideCount);
          setIndex(swipe.current.index);
        },
      }),
    [slideCount],
  );

  return { index, panHandlers: responder.panHandlers };
}
