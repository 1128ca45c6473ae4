import { act, renderHook } from '@testing-library/react-native';

import type { FlowReducer } from '@/core/flow/transition';

import { type EffectRunner, useFlow } from './useFlow';

type State = { count: number; open: boolean };
type Event = { type: 'add' } | { type: 'close' };
type Effect = { type: 'told'; count: number };
type Runner = EffectRunner<Event, Effect>;

// Counts while open, and tells each count; once closed it counts nothing more.
const counter: FlowReducer<State, Event, Effect> = (state, event) => {
  if (!state.open) return { state, effects: [] };
  if (event.type === 'close') return { state: { ...state, open: false }, effects: [] };
  const count = state.count + 1;
  return { state: { ...state, count }, effects: [{ type: 'told', count }] };
};

const renderCounter = (run: Runner) =>
  renderHook(({ runner }: { runner: Runner }) => useFlow(counter, () => ({ count: 0, open: true }), runner), {
    initialProps: { runner: run },
  });

describe('a flow driven by its reducer', () => {
  it('draws the state, and an event sent before the next drawing meets the state the last one left', () => {
    const told: number[] = [];
    const { result } = renderCounter((effect) => told.push(effect.count));
    const send = result.current[1];
    act(() => {
      send({ type: 'add' });
      send({ type: 'close' });
      // Lands between the close and its drawing: the flow is already closed.
      send({ type: 'add' });
    });
    expect(result.current[0]).toEqual({ count: 1, open: false });
    expect(told).toEqual([1]);
  });

  it("runs effects with the latest drawing's runner, also for events after unmount", () => {
    const told: string[] = [];
    const { result, rerender, unmount } = renderCounter((effect) => told.push(`a${effect.count}`));
    const send = result.current[1];
    act(() => send({ type: 'add' }));
    rerender({ runner: (effect) => told.push(`b${effect.count}`) });
    act(() => send({ type: 'add' }));
    unmount();
    // A late answer still goes through the reducer, which decides what it may do.
    send({ type: 'add' });
    expect(told).toEqual(['a1', 'b2', 'b3']);
  });

  it('lets an effect hand what it finds out back to the flow', () => {
    const told: number[] = [];
    const { result } = renderCounter((effect, dispatch) => {
      told.push(effect.count);
      if (effect.count < 3) dispatch({ type: 'add' });
    });
    act(() => result.current[1]({ type: 'add' }));
    expect(told).toEqual([1, 2, 3]);
    expect(result.current[0].count).toBe(3);
  });
});
