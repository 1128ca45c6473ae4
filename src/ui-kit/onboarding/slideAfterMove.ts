export type SwipeState = { index: number; armed: boolean };

/**
 * One movement of a gesture over the slides: the first movement that is more horizontal
 * than vertical turns the slide once (left: next, right: previous, no wrapping) and
 * disarms the gesture; until then nothing changes.
 */
export function slideAfterMove(state: SwipeState, dx: number, dy: number, slideCount: number): SwipeState {
  if (!state.armed || Math.abs(dx) <= Math.abs(dy)) return state;
  const index = dx < 0 ? Math.min(state.index + 1, slideCount - 1) : Math.max(state.index - 1, 0);
  return { index, armed: false };
}
