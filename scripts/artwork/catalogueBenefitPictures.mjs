// Pictures of the benefit catalogue (detail, search field, introduction badge) and of the
// agreements screen, drawn on a 100-unit canvas.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, ring, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';
const square = (name, px, body) => ({
  file: `${D}${name}.png`,
  width: px,
  height: px,
  svg: svg(px, px, body, '0 0 100 100'),
});
const wide = (name, w, h, body) => ({
  file: `${D}${name}.png`,
  width: w * 3,
  height: h * 3,
  svg: svg(w * 3, h * 3, body, `0 0 ${w} ${h}`),
});

// A mortarboard: the board, the cap under it and the tassel.
const graduationCap = () =>
  path('M50 22 L94 40 L50 58 L6 40 Z', NEUTRAL.black) +
  path('M26 50 V68 Q50 82 74 68 V50 L50 60 Z', NEUTRAL.black) +
  line('M86 43 V66', NEUTRAL.black, 3) +
  circle(86, 70, 5, NEUTRAL.black);

// A gift box with its bow.
const benefitsBadge = () =>
  rect(18, 44, 64, 44, 6, P2023.light) +
  rect(12, 32, 76, 16, 5, P2023.dark) +
  rect(45, 32, 10, 56, 0, P2023.warm) +
  path('M50 32 C36 10 20 22 34 32 Z', P2023.warm) +
  path('M50 32 C64 10 80 22 66 32 Z', P2023.warm);

// Three sliders, as filter settings.
const settings = () =>
  [24, 50, 76]
    .map(
      (y, index) =>
        line(`M16 ${y} H84`, '#72A8D0', 6) +
        circle([36, 64, 46][index], y, 9, NEUTRAL.white, `stroke="#72A8D0" stroke-width="6"`),
    )
    .join('');

// Clapperboard and a star.
const entertainment = () =>
  rect(14, 30, 60, 26, 3, NEUTRAL.white) +
  path('M14 30 L70 18 L73 26 L17 38 Z', NEUTRAL.black) +
  [22, 36, 50, 62].map((x) => path(`M${x} ${29 - (x - 14) / 5} l6 -1 l-3 9 l-6 1 Z`, NEUTRAL.white)).join('') +
  path('M86 8 l4 9 l10 1 l-7 6 l2 10 l-9 -5 l-9 5 l2 -10 l-7 -6 l10 -1 Z', P2023.warm);

// A paw print.
const pets = () =>
  group(
    'translate(50 52)',
    path('M-22 20 Q0 -12 22 20 Q22 34 0 30 Q-22 34 -22 20 Z', NEUTRAL.white) +
      circle(-26, -6, 9, NEUTRAL.white) +
      circle(-10, -24, 9, NEUTRAL.white) +
      circle(10, -24, 9, NEUTRAL.white) +
      circle(26, -6, 9, NEUTRAL.white),
  );

// A car seen from the side.
const vehicle = () =>
  path('M8 44 L20 42 L34 26 H72 L86 42 L112 46 V58 H8 Z', NEUTRAL.white) +
  path('M38 30 H54 V42 H27 Z M58 30 H70 L81 42 H58 Z', P2023.light) +
  circle(32, 58, 10, NEUTRAL.black) +
  circle(32, 58, 4, NEUTRAL.gray) +
  circle(90, 58, 10, NEUTRAL.black) +
  circle(90, 58, 4, NEUTRAL.gray);

// A shopping bag with its handle.
const shopping = () =>
  path('M22 34 H78 L84 94 H16 Z', NEUTRAL.white) +
  ring(50, 34, 16, NEUTRAL.white, 6, 'fill="none"') +
  rect(22, 34, 56, 8, 0, P2023.salmon, 'opacity="0.4"');

export const catalogueBenefitPictures = [
  square('black_graduation_cap', 150, graduationCap()),
  square('benefits_icon', 150, benefitsBadge()),
  square('setting', 96, settings()),
  wide('entertainment_convenants_icon', 100, 60, entertainment()),
  wide('pets_icon', 100, 90, group('translate(0 -5) scale(1 0.95)', pets())),
  wide('vehicule_icon', 120, 70, vehicle()),
  wide('shopping_convenants_icon', 100, 75, group('translate(12 -10) scale(0.8)', shopping())),
];
