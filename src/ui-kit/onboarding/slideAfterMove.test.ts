import { slideAfterMove, type SwipeState } from './slideAfterMove';

const armedOn = (index: number): SwipeState => ({ index, armed: true });

describe('slideAfterMove', () => {
  it.each([
    ['left on the first slide goes to the second', armedOn(0), -5, 1, { index: 1, armed: false }],
    ['right on the second goes back to the first', armedOn(1), 5, -1, { index: 0, armed: false }],
    ['right on the first stays, but ends the gesture', armedOn(0), 40, 0, { index: 0, armed: false }],
    ['left on the last stays, but ends the gesture', armedOn(2), -40, 0, { index: 2, armed: false }],
    ['a mostly vertical move changes nothing and stays armed', armedOn(1), -10, 30, armedOn(1)],
    ['a diagonal move (|dx| = |dy|) changes nothing', armedOn(1), -10, 10, armedOn(1)],
  ])('%s', (_case, state, dx, dy, expected) => {
    expect(slideAfterMove(state, dx, dy, 3)).toEqual(expected);
  });

  it('turns one slide per gesture: a long move left then right advances once', () => {
    let state = armedOn(0);
    for (const dx of [-5, -50, -120, -30, 60]) state = slideAfterMove(state, dx, 0, 3);
    expect(state).toEqual({ index: 1, armed: false });
  });

  it('turns the slide once a vertical drag becomes more horizontal', () => {
    let state = slideAfterMove(armedOn(0), -3, 20, 3);
    state = slideAfterMove(state, -40, 20, 3);
    expect(state.index).toBe(1);
  });
});
