// Onboarding and wallet scenes, cards and small pictures, drawn per palette on a 200 grid.
import { NEUTRAL } from './palettes.mjs';
import { circle, group, line, path, rect, ring } from './svg.mjs';

/**
 * Goes first in a scene's string: SVG paints in document order, so whatever is added after it lies
 * on top. The disc reaches from 14 to 186 across and 18 to 190 down, inside the 200 grid.
 */
const backdrop = (p) =>
  circle(100, 104, 86, p.pale) + circle(168, 40, 10, p.warm, 'opacity="0.8"') + circle(30, 160, 6, p.light);

/**
 * The upright ribbon runs from y 72 to 168, the top of the lid to the foot of the box, and must
 * follow both to stay visible. The bow starts and ends at (100, 72), where the ribbon begins.
 */
export const benefits = (p) =>
  backdrop(p) +
  rect(46, 92, 108, 76, 8, p.warm) +
  rect(38, 72, 124, 26, 8, p.salmon) +
  rect(92, 72, 16, 96, 3, p.dark) +
  line('M100 72c-10-26-40-30-38-12c2 10 22 12 38 12c16 0 36-2 38-12c2-18-28-14-38 12', p.dark, 6) +
  path('M160 110l4 9l10 1l-7 7l2 10l-9-5l-9 5l2-10l-7-7l10-1z', p.light);

/**
 * The pulse line's steps of -20, +36 and -16 add up to 0, so it leaves the heart at the height
 * where it entered, y 104.
 */
export const services = (p) =>
  backdrop(p) +
  path(
    'M100 166C60 138 36 116 36 88c0-20 16-34 34-34c14 0 24 8 30 18c6-10 16-18 30-18c18 0 34 14 34 34c0 28-24 50-64 78z',
    p.red,
  ) +
  line('M46 104h30l10-20l14 36l10-16h34', NEUTRAL.white, 6) +
  circle(156, 56, 20, p.dark) +
  path('M151 44h10v7h7v10h-7v7h-10v-7h-7v-10h7z', NEUTRAL.white);

/**
 * Five circles of radius 12, set 24 apart, just touch and span 40 to 160, the awning's full width.
 * The wall comes after them and hides what hangs below y 104 between x 52 and 148. Without
 * `join('')` the array would put commas into the markup.
 */
export const convenants = (p) =>
  backdrop(p) +
  path('M40 80h120l-8 22H48z', p.dark) +
  path('M40 80l10-22h100l10 22z', p.light) +
  [52, 76, 100, 124, 148].map((x) => circle(x, 102, 12, p.dark)).join('') +
  rect(52, 104, 96, 62, 4, NEUTRAL.white) +
  rect(88, 128, 24, 38, 3, p.light) +
  circle(150, 150, 24, p.warm) +
  line('M140 160l20-20', NEUTRAL.white, 4) +
  circle(142, 142, 4, NEUTRAL.white) +
  circle(158, 158, 4, NEUTRAL.white);

/**
 * Chip, number bar and circles are placed by fractions of `w` and `h`, so they keep their places
 * at other sizes. The turn is about the card's own centre, for example (95, 71) for x 30, y 30, w
 * 130, h 82; `x` and `y` therefore give the corner before turning, and positive degrees turn
 * clockwise.
 */
export const card = (p, { x, y, w, h, fill, rotate = 0 }) =>
  group(
    `rotate(${rotate} ${x + w / 2} ${y + h / 2})`,
    rect(x, y, w, h, h * 0.12, fill) +
      rect(x + w * 0.1, y + h * 0.3, w * 0.16, h * 0.22, 3, p.warm) +
      rect(x + w * 0.1, y + h * 0.68, w * 0.5, h * 0.08, 2, NEUTRAL.white, 'opacity="0.7"') +
      circle(x + w * 0.78, y + h * 0.74, h * 0.1, NEUTRAL.white, 'opacity="0.55"') +
      circle(x + w * 0.86, y + h * 0.74, h * 0.1, NEUTRAL.white, 'opacity="0.35"'),
  );

/**
 * The dark card is added second so that it overlaps the light one.
 */
export const creditCards = (p) =>
  card(p, { x: 30, y: 30, w: 130, h: 82, fill: p.light, rotate: -8 }) +
  card(p, { x: 44, y: 62, w: 130, h: 82, fill: p.dark, rotate: 4 });

export const singleCard = (p) =>
  card(p, { x: 20, y: 30, w: 160, h: 100, fill: p.dark }) +
  line('M150 48c5 4 5 12 0 16M158 42c8 7 8 21 0 28', NEUTRAL.white, 3);

/**
 * The `$` in the text is literal, since only a dollar sign followed by a brace starts a
 * substitution. The text's `y` is its baseline, hence 166 for a coin centred at 160.
 */
export const dealerCard = (p) =>
  backdrop(p) +
  path('M40 70h70l-6 16H46z', p.dark) +
  rect(46, 86, 58, 52, 3, NEUTRAL.white) +
  rect(66, 106, 18, 32, 2, p.light) +
  card(p, { x: 92, y: 104, w: 84, h: 54, fill: p.dark, rotate: -10 }) +
  circle(60, 160, 13, p.warm) +
  `<text x="60" y="166" font-family="Poppins" font-weight="600" font-size="17" text-anchor="middle" fill="#FFFFFF">$</text>`;

export const digitalWallet = (p) =>
  backdrop(p) +
  rect(62, 36, 76, 136, 12, p.dark) +
  rect(68, 46, 64, 112, 6, NEUTRAL.white) +
  rect(76, 82, 48, 34, 6, p.light) +
  rect(100, 92, 24, 14, 4, p.dark) +
  circle(150, 140, 20, p.warm) +
  `<text x="150" y="148" font-family="Poppins" font-weight="600" font-size="22" text-anchor="middle" fill="#FFFFFF">$</text>` +
  circle(42, 70, 12, p.salmon);

export const information = (p) =>
  circle(100, 100, 92, p.pale) +
  circle(100, 100, 66, p.dark) +
  circle(100, 68, 9, NEUTRAL.white) +
  rect(91, 86, 18, 52, 8, NEUTRAL.white) +
  circle(160, 44, 10, p.warm);

// A face inside the corner brackets of a face scan.
export const faceScan = (p, faceBody) =>
  circle(100, 100, 80, p.pale) +
  path('M56 176c0-26 20-40 44-40s44 14 44 40z', p.light) +
  line(
    'M40 64V48a8 8 0 0 1 8-8h16M136 40h16a8 8 0 0 1 8 8v16M160 136v16a8 8 0 0 1-8 8h-16M64 160H48a8 8 0 0 1-8-8v-16',
    p.dark,
    6,
  ) +
  faceBody +
  line('M56 100h88', p.light, 3, 'opacity="0.8"');

/**
 * Drawn around (0, 0), not on the 200 grid, so it needs a translating group before it goes to
 * `faceScan`, which inserts its face unchanged. The brim follows the hat to cover its lower edge.
 */
export const santaFace = () =>
  circle(0, 6, 30, NEUTRAL.skin) +
  path('M-34 6c0 30 16 50 34 50s34-20 34-50c-8 10-20 14-34 14s-26-4-34-14z', NEUTRAL.white) +
  path('M-12 22c6-6 18-6 24 0c-6 4-18 4-24 0z', '#EDEDED') +
  circle(-10, 0, 2.8, NEUTRAL.black) +
  circle(10, 0, 2.8, NEUTRAL.black) +
  circle(0, 10, 5, '#F08A7E') +
  path('M-34 -10c4-26 20-40 40-38c16 2 26 16 30 38c-8-6-20-8-34-8s-28 2-36 8z', NEUTRAL.santaRed) +
  rect(-38, -16, 76, 14, 7, NEUTRAL.white) +
  path('M20 -40c14 0 22 10 22 28', NEUTRAL.santaRed) +
  circle(42, -10, 8, NEUTRAL.white);

/**
 * Both strokes are quarter circles around (180, 180), with radii 160 and 120.
 */
export const abstractArcs = (p) =>
  line('M180 20A160 160 0 0 0 20 180', p.light, 18) +
  line('M180 60A120 120 0 0 0 60 180', p.dark, 6) +
  circle(150, 150, 16, p.accent);

export { ring };
