// Pictures of the appointment booking and cancelling: doctors from the waist up.
import { head } from './figures.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const H = 'src/ui/assets/health/';

// A doctor in a coat with a stethoscope; the scrubs colour tells one from the other.
const doctorBust = (coat, scrubs, longHair) =>
  path('M-40 84c0-36 16-54 40-54s40 18 40 54z', coat) +
  path('M-12 30h24l-12 26z', scrubs) +
  rect(-7, 18, 14, 14, 5, NEUTRAL.skinShade) +
  path('M-12 30l-8 40M12 30l8 40', NEUTRAL.grayTwo, 'stroke="#A4A4A4" stroke-width="1.5"') +
  line('M-10 34c-6 18-4 30 6 32M10 34c6 18 4 30-6 32', P2023.dark, 2.5) +
  circle(0, 66, 4.5, P2023.dark) +
  rect(16, 50, 12, 14, 2, P2023.light) +
  group('translate(0 0)', head({ long: longHair }));

const doctor = (file, coat, scrubs, longHair) => ({
  file: H + file + '.png',
  width: 300,
  height: 300,
  svg: svg(
    300,
    300,
    circle(50, 52, 46, P2023.pale) + group('translate(50 34) scale(0.85)', doctorBust(coat, scrubs, longHair)),
    '0 0 100 104',
  ),
});

export const bookingPictures = [
  doctor('young_doctor', NEUTRAL.white, P2023.accent, true),
  doctor('black_doctor_2', NEUTRAL.white, P2023.dark, false),
];
