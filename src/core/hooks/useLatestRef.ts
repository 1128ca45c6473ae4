import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A box holding the value of the latest committed render, for timers, listeners and answers that
 * outlive the render that started them. Written after commit, never during render, so a render
 * React throws away leaves nothing behind; read it only from effects and event handlers.
 */
export function useLatestRef<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
