import { normalize } from '@/theme/normalize';
import { PICTURES_HEIGHT, picturesScale } from '@/ui-kit/feedback/picturesScale';

import { offsetRevealing } from './useRevealWhenShown';

const margin = normalize(12);

describe('where the scrolling area rests to reveal a block', () => {
  it.each([
    // A block low in a long content: its bottom comes up to the area's bottom, the margin kept.
    ['below the fold', 600, 300, 480, 600 + 300 + margin - 480],
    // Already in sight near the top: the area stays at its start.
    ['near the top', 40, 200, 480, 0],
    // Taller than the area: shown from its top, whatever follows it.
    ['taller than the area', 600, 500, 480, 600 - margin],
  ])('%s', (_case, top, height, viewport, offset) => {
    expect(offsetRevealing(top, height, viewport)).toBeCloseTo(offset);
  });
});

describe('the failure pictures giving way to the room', () => {
  const texts = 200;
  it.each([
    ['with room to spare, at full size', texts + PICTURES_HEIGHT, 1, 1000, 1],
    [
      'short of 30, by just that much',
      texts + PICTURES_HEIGHT,
      1,
      texts + PICTURES_HEIGHT - 30,
      1 - 30 / PICTURES_HEIGHT,
    ],
    ['drawn smaller with room again, back to full size', texts + PICTURES_HEIGHT / 2, 0.5, 1000, 1],
    ['in far too little room, no smaller than half', texts + PICTURES_HEIGHT, 1, texts, 0.5],
  ])('%s', (_case, measured, scale, room, expected) => {
    expect(picturesScale(measured, scale, room)).toBeCloseTo(expected);
  });
});
