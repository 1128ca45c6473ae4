/** What a flow's transition gives: the next state, and what to do about it, in order. */
export type Transition<S, F> = { state: S; effects: readonly F[] };

/** A flow with several waits, as one pure function of its state and the event that just happened. */
export type FlowReducer<S, E, F> = (state: S, event: E) => Transition<S, F>;

/** The state as given and nothing to do: also what a flow answers to an event of a past state. */
export const unchanged = <S, F>(state: S): Transition<S, F> => ({ state, effects: [] });
