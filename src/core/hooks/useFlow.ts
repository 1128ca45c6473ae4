import { type RefObject, useState, useSyncExternalStore } from 'react';

import type { FlowReducer } from '@/core/flow/transition';

import { useLatestRef } from './useLatestRef';

/** Runs one effect; `dispatch` hands the flow what the effect later finds out. */
export type EffectRunner<E, F> = (effect: F, dispatch: (event: E) => void) => void;

// The flow's one copy of its state. It lives outside the drawing, so that an event that lands
// before the next drawing already meets the state the last event left.
function createMachine<S, E, F>(
  reduce: FlowReducer<S, E, F>,
  initial: S,
  runner: Readonly<RefObject<EffectRunner<E, F>>>,
) {
  let state = initial;
  const listeners = new Set<() => void>();
  const dispatch = (event: E): void => {
    const next = reduce(state, event);
    if (!Object.is(next.state, state)) {
      state = next.state;
      listeners.forEach((listener) => listener());
    }
    for (const effect of next.effects) runner.current(effect, dispatch);
  };
  return {
    read: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
  };
}

/**
 * Drives a flow written as a pure reducer: the component draws its state, and `run` carries out
 * each effect a transition returns (timers, requests, alerts, navigation), with the latest
 * drawing's values; `initial` may be a function that gives the first state, as with
 * `useState`. Events still go through the reducer after the component left, so the reducer
 * decides what a late answer may still do.
 */
export function useFlow<S, E, F>(
  reduce: FlowReducer<S, E, F>,
  initial: S | (() => S),
  run: EffectRunner<E, F>,
): [S, (event: E) => void] {
  const runner = useLatestRef(run);
  const [machine] = useState(() =>
    createMachine(reduce, typeof initial === 'function' ? (initial as () => S)() : initial, runner),
  );
  const state = useSyncExternalStore(machine.subscribe, machine.read, machine.read);
  return [state, machine.dispatch];
}
