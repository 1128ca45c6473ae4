// Pictures of the app shell: the maintenance screen and the store choice of the forced update.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// A gear of `teeth` teeth around (cx, cy).
const gear = (cx, cy, r, teeth, fill, hole) => {
  const tooth = (i) =>
    group(
      `rotate(${(360 / teeth) * i} ${cx} ${cy})`,
      rect(cx - r * 0.16, cy - r * 1.22, r * 0.32, r * 0.4, r * 0.06, fill),
    );
  return (
    Array.from({ length: teeth }, (_, i) => tooth(i)).join('') +
    circle(cx, cy, r, fill) +
    circle(cx, cy, r * 0.42, hole)
  );
};

const wrench = (fill) =>
  path('M-9 -70 a22 22 0 1 0 18 0 v16 h-18 z', fill) + rect(-7, -52, 14, 120, 7, fill) + circle(0, 74, 9, fill);

// The screen sets its title over the lower part of this picture's box, so the drawing keeps
// to the upper part and leaves the rest clear.
const maintenance = () =>
  circle(130, 200, 118, P2023.pale) +
  gear(150, 170, 62, 10, P2023.dark, P2023.pale) +
  gear(82, 262, 34, 8, P2023.warm, P2023.pale) +
  group('translate(70 140) rotate(-35)', wrench(P2023.light)) +
  circle(210, 330, 10, P2023.accent) +
  circle(40, 360, 7, P2023.warm, 'opacity="0.7"');

// Store tiles: plain marks in the stores' colours, not their logos.
const appGallery = () =>
  rect(8, 8, 184, 184, 44, '#C8102E') +
  path('M62 78 h76 l-8 78 h-60 z', NEUTRAL.white) +
  line('M80 78 v-8 a20 20 0 0 1 40 0 v8', NEUTRAL.white, 9) +
  line('M82 104 a18 18 0 0 0 36 0', '#C8102E', 8);

const playStore = () =>
  rect(8, 8, 184, 184, 44, NEUTRAL.white, `stroke="${NEUTRAL.gray}" stroke-width="4"`) +
  path('M70 52 L70 148 L118 100 Z', '#01875F') +
  path('M70 52 L146 94 L118 100 Z', '#4285F4') +
  path('M70 148 L146 106 L118 100 Z', '#EA4335') +
  path('M146 94 L158 100 L146 106 L118 100 Z', '#FBBC04');

export const shellPictures = [
  { file: D + 'setting_maintenance.png', width: 260, height: 660, svg: svg(260, 660, maintenance(), '0 0 260 660') },
  { file: D + 'app_gallery.png', width: 200, height: 200, svg: svg(200, 200, appGallery()) },
  { file: D + 'play_store.png', width: 200, height: 200, svg: svg(200, 200, playStore()) },
];
