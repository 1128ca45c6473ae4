// Pictures of the address preferences: the tick of a saved change.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, line, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// A white tick on a round badge, inside a pale halo with a warm spark.
const positive = () =>
  circle(100, 100, 92, P2023.pale) +
  circle(100, 100, 66, P2023.light) +
  line('M70 102 L92 124 L132 80', NEUTRAL.white, 16) +
  circle(160, 44, 10, P2023.warm) +
  circle(40, 160, 6, P2023.accent);

export const addressPictures = [
  { file: D + 'positive_icon.png', width: 300, height: 300, svg: svg(300, 300, positive(), '0 0 200 200') },
];
