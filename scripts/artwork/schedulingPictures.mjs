// Pictures of the appointment scheduling: the entity-type cards and the empty appointment list.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, line, path, rect, svg } from './svg.mjs';

const H = 'src/ui/assets/health/';
const S = 3.2;

// Line drawings on the 48-unit grid of the health icons.
const glyphs = {
  // A building with a cross on its front.
  hospital: (c, a) =>
    line('M8 42V16h32v26M4 42h40M20 42v-9h8v9M14 22h4M30 22h4M14 29h4M30 29h4', c, S) + line('M24 6v10M19 11h10', a, S),
  // A handset with call waves.
  phoneCall: (c, a) =>
    line('M13 6l6 1l3 9l-4 3c2 5 6 9 11 11l3-4l9 3l1 6c0 3-2 5-5 5C20 40 8 28 8 11c0-3 2-5 5-5z', c, S) +
    line('M29 6a13 13 0 0 1 13 13M29 13a6 6 0 0 1 6 6', a, S),
  // A first-aid case.
  firstAidKit: (c, a) =>
    line('M8 14h32a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3zM18 14V9h12v5', c, S) +
    line('M24 21v13M17.5 27.5h13', a, S),
};

const icon = (file, glyph, size = 144) => ({
  file: H + file + '.png',
  width: size,
  height: size,
  svg: svg(size, size, glyphs[glyph](P2023.dark, P2023.warm), '0 0 48 48'),
});

// A doctor with a stethoscope, for a member without booked appointments.
const doctor = () =>
  path('M30 200c0-48 22-78 50-78s50 30 50 78z', NEUTRAL.white, `stroke="${P2023.dark}" stroke-width="4"`) +
  path('M64 126l16 30l16-30', P2023.light) +
  circle(80, 84, 30, '#6B4632') +
  path('M50 80c0-22 14-34 30-34s30 12 30 34c-8-9-19-13-30-13s-22 4-30 13z', '#1E1410') +
  line('M62 134c-6 20-4 34 8 40M98 134c6 20 4 34-8 40', P2023.dark, 4) +
  circle(70, 176, 6, P2023.warm) +
  rect(100, 150, 18, 6, 2, P2023.red);

export const schedulingPictures = [
  icon('hospital', 'hospital'),
  icon('phone_call', 'phoneCall'),
  icon('first_aid_Kit', 'firstAidKit'),
  { file: H + 'black_doctor.png', width: 320, height: 400, svg: svg(320, 400, doctor(), '0 0 160 200') },
];
