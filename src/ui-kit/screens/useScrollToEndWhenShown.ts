import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * For a scrolling screen whose last block comes up in answer to the member (a warning, a failure with
 * "Reintentar"): once `shown` turns true the screen scrolls to its end, so the block is not left
 * half below the fold, under the tab bar. Give `ref` and `onContentSizeChange` to the scroll view.
 */
export function useScrollToEndWhenShown(shown: boolean) {
  const ref = useRef<ScrollView>(null);
  // The block may be laid out only after the effect has run: the next size change scrolls too.
  const pending = useRef(false);

  useEffect(() => {
    if (!shown) return;
    pending.current = true;
    ref.current?.scrollToEnd({ animated: true });
  }, [shown]);

  const onContentSizeChange = () => {
    if (!pending.current) return;
    pending.current = false;
    ref.current?.scrollToEnd({ animated: true });
  };

  return { ref, onContentSizeChange };
}
