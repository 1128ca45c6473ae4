import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import { normalize } from '@/theme/normalize';

// Both React Native and its web version have it; the older type declarations miss it.
type WithInnerView = ScrollView & { getInnerViewRef(): View | null };

// Room left between the block and the edge of the scrolling area (the tab bar, the header).
const MARGIN = normalize(12);

/**
 * Where the scrolling area should rest for a block `height` high at `top` of its content in an area
 * `viewport` high: the whole block in sight, as low as it can be, so that what stands above it stays
 * in sight too; a block taller than the area is shown from its top.
 */
export function offsetRevealing(top: number, height: number, viewport: number): number {
  const fits = height + 2 * MARGIN <= viewport;
  return Math.max(0, fits ? top + height + MARGIN - viewport : top - MARGIN);
}

/**
 * For a scrolling screen whose block comes up in answer to the member, wherever it stands in the
 * content (a failure with "Reintentar" above a button, or below a header and a summary): once
 * `shown` turns true and the block is laid out, the screen scrolls so that the block is whole in
 * sight, not half under the tab bar or the header. Give `scroll` to the scroll view and `block`
 * to the block's view.
 */
export function useRevealWhenShown(shown: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  const blockRef = useRef<View>(null);
  const viewport = useRef(0);
  // The scrolling area's height, for a block that adapts to the room it has (NegativeResponse).
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Until it has been revealed once: later layout changes leave the member's own scrolling alone.
  const pending = useRef(false);

  const reveal = useCallback(() => {
    const scroll = scrollRef.current;
    const block = blockRef.current;
    const content = (scroll as WithInnerView | null)?.getInnerViewRef();
    if (!pending.current || !scroll || !block || !content || viewport.current === 0) return;
    block.measureLayout(content, (_x, top, _width, height) => {
      if (!pending.current) return;
      pending.current = false;
      scroll.scrollTo({ y: offsetRevealing(top, height, viewport.current), animated: true });
    });
  }, []);

  useEffect(() => {
    pending.current = shown;
    if (shown) reveal();
  }, [shown, reveal]);

  return {
    scroll: {
      ref: scrollRef,
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        setHeight(viewport.current);
        reveal();
      },
      onContentSizeChange: reveal,
    },
    block: { ref: blockRef, onLayout: reveal, room: height === undefined ? undefined : height - 2 * MARGIN },
  };
}
