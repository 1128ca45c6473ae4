// Full backgrounds: splashes, header bands and the face-check backdrop.
import { logo } from './logo.mjs';
import { NEUTRAL, P2023, P2024 } from './palettes.mjs';
import { circle, group, path, rect, ring } from './svg.mjs';

/**
 * `logo` needs all four keys: three colour the mark and `text` the name.
 */
const whiteLogo = { left: NEUTRAL.white, right: NEUTRAL.white, dot: NEUTRAL.white, text: NEUTRAL.white };

/**
 * The large circles and rings are centred on the corners of the 375 by 667 canvas, so only a
 * quarter of each shows. The 350-unit logo at scale 0.67 is 234.5 wide; starting at x 70 it ends
 * at 304.5, which centres it.
 */
export const splash2023 = () =>
  rect(0, 0, 375, 667, 0, P2023.dark) +
  circle(375, 0, 230, P2023.light, 'opacity="0.35"') +
  circle(375, 0, 160, P2023.light, 'opacity="0.35"') +
  ring(375, 0, 290, NEUTRAL.white, 1, 'opacity="0.25"') +
  circle(300, 150, 34, P2023.warm) +
  circle(250, 70, 12, P2023.salmon) +
  circle(0, 667, 190, P2023.light, 'opacity="0.3"') +
  ring(0, 667, 250, P2023.accent, 1.2, 'opacity="0.5"') +
  circle(70, 540, 14, P2023.red) +
  group('translate(70 250) scale(0.67)', logo(whiteLogo));

/**
 * One double-ended arm turned by 0, 60 and 120 degrees gives six points. `faceIdBackdrop`
 * recolours the result by searching for the exact text `#FFFFFF`, so the stroke must keep that
 * spelling.
 */
const snowflake = (x, y, s) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    [0, 60, 120]
      .map(
        (a) =>
          `<path d="M0 -10V10M-3 -7L0 -4L3 -7M-3 7L0 4L3 7" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round" transform="rotate(${a})"/>`,
      )
      .join(''),
  );

/**
 * The origin is inside the foliage, not at the foot: the trunk ends 42 units below it and the star
 * rises 104 above.
 */
const tree = (x, y) =>
  group(
    `translate(${x} ${y})`,
    path('M0 -90L40 -20H-40z', '#1E8C5A') +
      path('M0 -60L50 20H-50z', '#1E8C5A') +
      rect(-9, 20, 18, 22, 3, '#7A4A2A') +
      circle(-18, -10, 5, NEUTRAL.santaRed) +
      circle(16, 4, 5, P2023.warm) +
      circle(4, -40, 4.5, P2023.accent) +
      path('M0 -104l4 9h10l-8 6l3 10l-9-6l-9 6l3-10l-8-6h10z', '#FFD166'),
  );

/**
 * The snow hill precedes the tree, so the trunk, ending at 575 + 42 = 617, stands in front of the
 * snow.
 */
export const splashChristmas = () =>
  rect(0, 0, 375, 667, 0, P2023.dark) +
  circle(375, 0, 200, P2023.light, 'opacity="0.3"') +
  [
    [40, 60, 1.2],
    [120, 130, 0.8],
    [320, 220, 1.1],
    [60, 420, 0.9],
    [300, 470, 1.3],
    [200, 40, 0.7],
    [330, 360, 0.7],
    [30, 250, 0.8],
  ]
    .map(([x, y, s]) => snowflake(x, y, s))
    .join('') +
  path('M0 600c80-30 160-30 240-10c50 12 100 8 135-4V667H0z', NEUTRAL.white) +
  tree(290, 575) +
  group('translate(70 250) scale(0.67)', logo(whiteLogo));

// Header bands behind white titles.
export const homeHeader = (p) =>
  rect(0, 0, 375, 210, 0, p.dark) +
  circle(375, 0, 170, p.light, 'opacity="0.35"') +
  circle(375, 0, 110, p.light, 'opacity="0.35"') +
  ring(375, 0, 215, NEUTRAL.white, 1, 'opacity="0.3"') +
  circle(300, 120, 22, p.warm) +
  circle(235, 40, 8, p.salmon) +
  ring(40, 210, 90, p.accent, 1.2, 'opacity="0.6"');

/**
 * The `{}` default lets callers leave out the second argument, which means no snow. White flakes
 * would hardly show on these pale discs, so they are recoloured, with the 2023 blue whichever
 * palette `p` is.
 */
export const faceIdBackdrop = (p, { snow } = {}) =>
  circle(150, 150, 150, p.pale) +
  circle(150, 150, 115, NEUTRAL.white, 'opacity="0.7"') +
  ring(150, 150, 135, p.light, 1, 'opacity="0.5"') +
  circle(40, 60, 10, p.warm, 'opacity="0.8"') +
  circle(262, 230, 7, p.accent) +
  (snow
    ? [
        [60, 230, 1],
        [250, 60, 1.2],
        [150, 30, 0.8],
      ]
        .map(([x, y, s]) => snowflake(x, y, s).replace(/#FFFFFF/g, P2023.light))
        .join('')
    : '');

export { P2023, P2024 };
