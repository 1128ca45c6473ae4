// People and hands, flat and friendly, in a few reusable pieces.
import { NEUTRAL } from './palettes.mjs';
import { circle, group, line, path, rect } from './svg.mjs';

const { skin, skinShade, hair } = NEUTRAL;

// A head centred at (0, 0), radius about 20.
export const head = ({ hat, long = true } = {}) =>
  (long ? path('M-21 -2c-6 14-6 30-1 40h13c-5-10-5-24 0-36zM21 -2c6 14 6 30 1 40h-13c5-10 5-24 0-36z', hair) : '') +
  path('M-22 4c-2-20 8-30 22-30s25 10 22 30c-3-8-8-13-22-13s-19 5-22 13z', hair) +
  circle(0, 2, 18, skin) +
  path('M-19 -2c2-12 9-17 19-17s17 5 19 17c-6-6-12-8-19-8s-13 2-19 8z', hair) +
  circle(-6.5, 3, 1.8, NEUTRAL.black) +
  circle(6.5, 3, 1.8, NEUTRAL.black) +
  line('M-5 10c3 3 7 3 10 0', NEUTRAL.black, 1.8) +
  circle(-11, 9, 3, '#F4A896', 'opacity="0.6"') +
  circle(11, 9, 3, '#F4A896', 'opacity="0.6"') +
  (hat ? group('translate(0 -5)', santaHat()) : '');

export const santaHat = () =>
  path('M-21 -8c2-16 12-24 24-22c10 2 16 10 22 22c-6-2-10-1-12 2z', NEUTRAL.santaRed) +
  rect(-23, -12, 44, 9, 4.5, NEUTRAL.white) +
  circle(27, 14, 5.5, NEUTRAL.white);

// A woman from the waist up; the shirt colour carries the theme.
export const womanBust = (shirt, accent) =>
  path('M-34 70c0-30 14-44 34-44s34 14 34 44z', shirt) +
  path('M-8 26h16l-8 10z', skin) +
  rect(-6, 16, 12, 12, 4, skinShade) +
  path('M-26 44c-10 10-12 22-8 26h10c0-8 2-16 6-22z', accent, 'opacity="0.9"') +
  group('translate(0 0)', head());

// A standing woman holding a book, for tall narrow boxes.
export const womanStanding = (dress, book) =>
  path('M-14 150h10v62h-10zM4 150h10v62H4z', skinShade) +
  rect(-18, 208, 16, 8, 4, NEUTRAL.black) +
  rect(2, 208, 16, 8, 4, NEUTRAL.black) +
  path('M-26 154l8-96h36l8 96z', dress) +
  path('M-8 40h16v20h-16z', skin) +
  rect(-22, 86, 34, 26, 3, book) +
  rect(-22, 86, 4, 26, 2, NEUTRAL.white, 'opacity="0.6"') +
  path('M-20 64c-10 10-10 26-2 32l6-6c-4-6-2-14 2-20zM20 64c10 10 8 26 -8 28l-2-8c8-2 10-8 4-16z', skinShade) +
  group('translate(0 22)', head());

// A phone held in a hand; the sleeve colour and cuff tell the season.
export const handWithPhone = ({ frame, screen, sleeve, cuff, accent }) =>
  group(
    'rotate(-12)',
    rect(-34, -70, 68, 130, 12, frame) +
      rect(-28, -60, 56, 104, 6, screen) +
      circle(0, -24, 12, accent) +
      path('M-6 -26a6 6 0 1 1 12 0v4h-12z', NEUTRAL.white) +
      rect(-18, 0, 36, 6, 3, accent, 'opacity="0.7"') +
      rect(-18, 12, 24, 6, 3, accent, 'opacity="0.4"') +
      rect(-10, 49, 20, 4, 2, screen),
  ) +
  path(
    'M-54 40c-2-20 10-34 30-34c6 0 8 6 4 10c-8 4-10 10-8 16l30-2c8 0 10 10 2 12l-16 4c10 2 10 12 0 12l-34 4z',
    skin,
  ) +
  line('M-12 48l20-2M-14 60l18-2', skinShade, 2) +
  path('M-78 70l22-36l24 14l-18 38z', sleeve) +
  (cuff ? path('M-60 34l30 16l-6 10l-30-16z', cuff) : '');
