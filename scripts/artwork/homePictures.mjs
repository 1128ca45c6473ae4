// Pictures of the home screen: the header's barcode button, the service tiles and the
// benefit cards' stand-in picture.
import { icon } from './icons.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// Tile pictures: a round ground with the drawing on it, 200 units square.
const tile = (ground, body) => circle(100, 100, 88, ground) + body;

/**
 * The outline starts at the bottom tip and returns to it. The right half mirrors the left about
 * x=100, so a change to one control point needs its twin: 40 pairs with 160.
 */
const heart = () =>
  tile(
    P2023.light,
    path(
      'M100 160 C40 118 38 70 70 60 C86 55 98 66 100 78 C102 66 114 55 130 60 C162 70 160 118 100 160 Z',
      NEUTRAL.white,
    ) + circle(132, 72, 9, P2023.warm),
  );

/**
 * The upper tube bottoms out at (100, 122), exactly where the lower one starts. The lower tube
 * ends at y=118, under the chest piece, which is painted later and hides the open end.
 */
const stethoscope = () =>
  tile(
    P2023.red,
    line('M70 48 V92 a30 30 0 0 0 60 0 V48', NEUTRAL.white, 10) +
      line('M100 122 V138 a22 22 0 0 0 44 0 V118', NEUTRAL.white, 10) +
      circle(144, 108, 14, P2023.warm) +
      circle(70, 46, 7, NEUTRAL.white) +
      circle(130, 46, 7, NEUTRAL.white),
  );

/**
 * The clasp ends at x=156, flush with the wallet's right edge.
 */
const wallet = () =>
  tile(
    '#009688',
    rect(44, 62, 112, 82, 14, NEUTRAL.white) +
      rect(44, 52, 96, 22, 10, P2023.pale) +
      rect(112, 88, 44, 30, 10, P2023.warm) +
      circle(126, 103, 6, NEUTRAL.white),
  );

/**
 * The warm line goes on last to cover the seam at y=78, where roof and wall meet.
 */
const store = () =>
  tile(
    '#DDB035',
    path('M48 78 L60 48 H140 L152 78 Z', NEUTRAL.white) +
      rect(56, 78, 88, 70, 6, NEUTRAL.white) +
      rect(88, 108, 24, 40, 4, P2023.light) +
      line('M48 78 H152', P2023.warm, 6),
  );

/**
 * The card is drawn straight and then turned about (100, 100), the tile's centre. Without that
 * point it would swing around the canvas corner.
 */
const credit = () =>
  tile(
    '#69B6FF',
    group(
      'rotate(-12 100 100)',
      rect(40, 66, 120, 76, 12, NEUTRAL.white) +
        rect(40, 82, 120, 14, 0, P2023.dark) +
        rect(54, 112, 40, 10, 4, P2023.warm),
    ),
  );

/**
 * icon returns a whole SVG document, so the outer tags are stripped to leave markup that can sit
 * in a group. The g flag matters: without it only the opening tag would go. Scaled by 1.75, the
 * 48-unit grid becomes 84 units and runs from 58 to 142, centred in the white panel that spans 50
 * to 150.
 */
const qrEvent = () =>
  tile(
    '#69B6FF',
    rect(50, 50, 100, 100, 16, NEUTRAL.white) +
      group(
        'translate(58 58) scale(1.75)',
        icon('qr', P2023.dark, P2023.warm, 48).replace(/^<svg[^>]*>|<\/svg>$/g, ''),
      ),
  );

const subsidy = () =>
  tile(
    P2023.light,
    circle(100, 100, 44, P2023.warm) +
      path('M92 70 h16 v60 h-16z', NEUTRAL.white) +
      line('M80 84 h40 M80 116 h40', NEUTRAL.white, 8),
  );

/**
 * The ribbon is painted last, over both lid and box. The lid overhangs the box by 6 units on each
 * side.
 */
const inKind = () =>
  tile(
    '#69B6FF',
    rect(52, 84, 96, 64, 8, NEUTRAL.white) +
      rect(46, 66, 108, 24, 6, P2023.warm) +
      rect(94, 66, 12, 82, 0, P2023.light),
  );

// A student at a desk with books, for benefits that come without a picture of their own.
const students = () =>
  rect(0, 0, 300, 200, 0, P2023.pale) +
  circle(240, 40, 26, P2023.warm, 'opacity="0.5"') +
  rect(40, 130, 220, 14, 4, P2023.dark) +
  rect(60, 144, 10, 46, 2, P2023.dark) +
  rect(230, 144, 10, 46, 2, P2023.dark) +
  circle(120, 70, 22, NEUTRAL.skin) +
  path('M98 66 a22 22 0 0 1 44 -4 c-10 -6 -30 -6 -44 4z', NEUTRAL.hair) +
  path('M86 130 c0 -30 14 -42 34 -42 s34 12 34 42z', P2023.light) +
  rect(170, 104, 50, 12, 2, P2023.red) +
  rect(174, 92, 44, 12, 2, P2023.warm) +
  rect(178, 80, 36, 12, 2, P2023.light) +
  path('M110 118 l40 -6 l6 14 l-42 6z', NEUTRAL.white);

/**
 * Tiles keep their 200-unit canvas whatever px is; at 192 a unit is 0.96 of a pixel.
 */
const square = (file, px, body) => ({ file: D + file, width: px, height: px, svg: svg(px, px, body, '0 0 200 200') });

/**
 * The students picture passes no viewBox because it is drawn directly in its 300 by 200 pixels.
 */
export const homePictures = [
  { file: D + 'qr_code_icon_white.png', width: 96, height: 96, svg: icon('qr', NEUTRAL.white, NEUTRAL.white, 96) },
  square('icon_heart.png', 192, heart()),
  square('stethoscope.png', 192, stethoscope()),
  square('digital_wallet.png', 192, wallet()),
  square('virtual_store_icon.png', 192, store()),
  square('new_icon_credit_velorima.png', 192, credit()),
  square('qrEvent.png', 192, qrEvent()),
  square('subsidy_icon.png', 192, subsidy()),
  square('icon_subsidy_in_kind.png', 192, inKind()),
  {
    file: D + 'sideview-students-prepearing-for-exams-in-university.png',
    width: 300,
    height: 200,
    svg: svg(300, 200, students()),
  },
];
