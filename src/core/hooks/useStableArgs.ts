import { useState } from 'react';

const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * The arguments of the first render for as long as every item stays the same, so a caller may
 * pass a fresh array literal on each render without asking again.
 */
export function useStableArgs<A extends readonly unknown[]>(args: A): A {
  const [stable, setStable] = useState(args);
  if (sameItems(stable, args)) return stable;
  setStable(args);
  return args;
}
