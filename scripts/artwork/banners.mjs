// The sandbox catalogue's home banners (not shipped with the app): a coloured card
// with a title, a line of text and a simple emblem, drawn in a 330 by 150 box.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, ring, svg } from './svg.mjs';

const SB = 'sandbox/media/banners/';

/**
 * Emblems are drawn around the origin, since `card` moves and scales them into place. Here eight
 * rays, one every 45 degrees, run from radius 26 to 34 and leave a gap of 8 around the disc.
 */
const sun = (c) =>
  circle(0, 0, 18, c) +
  [0, 45, 90, 135, 180, 225, 270, 315].map((a) => group(`rotate(${a})`, line('M26 0H34', c, 4))).join('');
const house = (c, door) => path('M-30 4L0 -24L30 4V30H-30Z', c) + rect(-8, 10, 16, 20, 2, door);
const family = (c) =>
  circle(-16, -14, 9, c) +
  circle(16, -14, 9, c) +
  circle(0, 2, 7, c) +
  path('M-30 30Q-16 -6 -2 30Z', c) +
  path('M2 30Q16 -6 30 30Z', c);
const book = (c, page) =>
  path('M-30 -18Q-15 -26 0 -18V26Q-15 18 -30 26Z', c) + path('M30 -18Q15 -26 0 -18V26Q15 18 30 26Z', page);
/**
 * Three lines with baselines at y -10, 4 and 18. The Q curve bends upwards and each T mirrors the
 * bend before it, so crests and troughs alternate from x -32 to 32.
 */
const waves = (c) =>
  [0, 14, 28]
    .map((y) => line(`M-32 ${y - 10}Q-24 ${y - 18} -16 ${y - 10}T0 ${y - 10}T16 ${y - 10}T32 ${y - 10}`, c, 4))
    .join('');

/**
 * `body` and `extra` go into the markup as they are, so a title with "&" or "<" must be passed
 * already escaped.
 */
const text = (x, y, size, fill, body, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="600" font-size="${size}" fill="${fill}" ${extra}>${body}</text>`;

/**
 * Later shapes cover earlier ones, so the ground comes first and the emblem last. Coordinates are
 * in the 330 by 150 box and come out doubled at 660 by 300. The button label is centred at x 68,
 * which is 22 plus half of 92, and takes the ground colour to read as cut out of the white.
 */
const card = (ground, accent, title, subtitle, emblem) =>
  svg(
    660,
    300,
    rect(0, 0, 330, 150, 0, ground) +
      circle(300, 20, 90, accent, 'opacity="0.35"') +
      ring(300, 20, 118, NEUTRAL.white, 1.2, 'opacity="0.5"') +
      circle(40, 150, 30, NEUTRAL.white, 'opacity="0.12"') +
      text(22, 60, 17, NEUTRAL.white, title) +
      text(22, 82, 10.5, NEUTRAL.white, subtitle, 'opacity="0.9"') +
      rect(22, 100, 92, 24, 12, NEUTRAL.white) +
      text(68, 116, 10.5, ground, 'Conoce más', 'text-anchor="middle"') +
      group('translate(284 84) scale(0.8)', emblem),
    '0 0 330 150',
  );

/**
 * Each pair is a file name without extension and its finished SVG; the closing map adds the
 * folder, ".png" and the pixel size.
 */
export const banners = [
  [
    'vacaciones-recreativas',
    card(P2023.dark, P2023.light, 'Vacaciones recreativas', 'Planes para los niños en vacaciones', sun(P2023.warm)),
  ],
  [
    'pasadias-en-familia',
    card(P2023.light, P2023.accent, 'Pasadías en familia', 'Reserva tu día de descanso', family(NEUTRAL.white)),
  ],
  [
    'subsidio-de-vivienda',
    card(
      '#0E5E4E',
      '#3FB68E',
      'Subsidio de vivienda',
      'Consulta si puedes postularte',
      house(NEUTRAL.white, '#0E5E4E'),
    ),
  ],
  [
    'cursos-y-talleres',
    card(P2023.warm, P2023.salmon, 'Cursos y talleres', 'Aprende algo nuevo este mes', book(NEUTRAL.white, P2023.pale)),
  ],
  [
    'temporada-de-piscinas',
    card('#0B7FA8', P2023.accent, 'Temporada de piscinas', 'Horarios extendidos los domingos', waves(NEUTRAL.white)),
  ],
].map(([name, drawing]) => ({ file: `${SB}${name}.png`, width: 660, height: 300, svg: drawing }));
