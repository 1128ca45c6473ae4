// Pictures the phone itself shows before and outside the app: the launch screen's mark and
// the notification icon in Android's status bar.
import { mark } from './logo.mjs';
import { NEUTRAL } from './palettes.mjs';
import { group, svg } from './svg.mjs';

const A = 'src/ui/assets/app/';

const white = { left: NEUTRAL.white, right: NEUTRAL.white, dot: NEUTRAL.white };

// The mark is 80 by 80 units (0 0 80 80 holds it with its head at the top).
const centredMark = (units) => group(`translate(${(units - 80) / 2} ${(units - 80) / 2})`, mark(white));

export const appPictures = [
  // Drawn on the splash picture's dark blue; the launch screen keeps it inside Android's round
  // icon area, so the mark leaves a wide margin.
  { file: A + 'splash-mark.png', width: 512, height: 512, svg: svg(512, 512, centredMark(120), '0 0 120 120') },
  // Android draws notification icons as a white silhouette: only the alpha counts.
  { file: A + 'notification-icon.png', width: 96, height: 96, svg: svg(96, 96, centredMark(88), '0 0 88 88') },
];
