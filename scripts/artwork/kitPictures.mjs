// Pictures of the UI kit's loaders, failure screen and notice toast.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, line, path, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// The loaders' rocket, nose up, with its flame, over a transparent ground.
const spaceRocket = () =>
  path('M50 6c16 11 23 31 18 54H32C27 37 34 17 50 6z', NEUTRAL.white, `stroke="${P2023.dark}" stroke-width="2"`) +
  circle(50, 34, 9, P2023.accent, `stroke="${P2023.dark}" stroke-width="3"`) +
  path('M32 48l-14 19 16-3zM68 48l14 19-16-3z', P2023.red) +
  path('M39 60h22l-4 9H43z', P2023.dark) +
  path('M43 71h14c0 11-7 21-7 21s-7-10-7-21z', P2023.warm) +
  path('M46.5 71h7c0 7-3.5 12-3.5 12s-3.5-5-3.5-12z', P2023.salmon) +
  circle(18, 20, 2, NEUTRAL.white, 'opacity="0.8"') +
  circle(84, 30, 1.5, NEUTRAL.white, 'opacity="0.8"') +
  circle(80, 80, 2, P2023.accent, 'opacity="0.7"');

// A person holding an empty results sheet with a red cross: nothing to show.
const notAvailableLabResults = () =>
  path('M42 210c0-46 18-76 40-76s41 30 41 76z', P2023.light) +
  path('M60 150c8 6 36 6 44 0l4 12c-12 8-40 8-52 0z', P2023.dark, 'opacity="0.35"') +
  circle(82, 92, 30, NEUTRAL.skin) +
  path('M52 88c0-22 14-34 30-34s31 12 31 34c-8-10-20-14-31-14s-22 4-30 14z', NEUTRAL.hair) +
  circle(72, 96, 3, NEUTRAL.hair) +
  circle(92, 96, 3, NEUTRAL.hair) +
  line('M74 110q8 -5 16 0', NEUTRAL.hair, 3) +
  rect(88, 120, 56, 74, 6, NEUTRAL.white, `stroke="${P2023.dark}" stroke-width="4"`) +
  rect(104, 114, 24, 12, 4, P2023.dark) +
  line('M100 146h32M100 160h24M100 174h28', NEUTRAL.gray, 5) +
  circle(132, 178, 12, P2023.red) +
  line('M127 173l10 10M137 173l-10 10', NEUTRAL.white, 3);

// The notice toasts' megaphone on a pale disc, with two sound waves.
const megaphone = () =>
  circle(24, 24, 24, P2023.pale) +
  path('M12 20h6l14-8v24l-14-8h-6a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2z', P2023.warm) +
  rect(14, 28, 5, 9, 2, P2023.dark) +
  line('M35 19a6 6 0 0 1 0 10', P2023.light, 2.5) +
  line('M38 15a11 11 0 0 1 0 18', P2023.light, 2.5);

export const kitPictures = [
  { file: D + 'space_rocket.png', width: 300, height: 300, svg: svg(300, 300, spaceRocket(), '0 0 100 100') },
  {
    file: D + 'not_available_lab_results.png',
    width: 330,
    height: 420,
    svg: svg(330, 420, notAvailableLabResults(), '0 0 165 210'),
  },
  { file: D + 'megafono.png', width: 144, height: 144, svg: svg(144, 144, megaphone(), '0 0 48 48') },
];
