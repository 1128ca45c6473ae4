// Pictures of the health services: the menu's tiles, the lab screens and their modals.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const H = 'src/ui/assets/health/';
/**
 * Stroke width in grid units, so it grows with the picture: 9.6 pixels at the default size of 144,
 * and 16 at 240.
 */
const S = 3.2;

// Line drawings on the icons' 48-unit grid, dark stroke and one accent.
const glyphs = {
  // A heart with a pulse line across it.
  health: (c, a) =>
    path('M24 42C12 33 5 26 5 17a9.5 9.5 0 0 1 19-3a9.5 9.5 0 0 1 19 3c0 9-7 16-19 25z', c) +
    line('M9 24h8l3-6l5 12l3-6h11', a, S),
  // The accent plus is centred on (24, 30), in the space below the header line at y=20.
  calendar: (c, a) =>
    line('M9 12h30a2 2 0 0 1 2 2v26a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2zM7 20h34M16 7v9M32 7v9', c, S) +
    line('M24 25v10M19 30h10', a, S),
  // The lens is two half-circle arcs, because SVG draws nothing for one arc that ends where it
  // starts. Its centre is (21, 20), and the plus sign is centred there too.
  magnifier: (c, a) =>
    line('M21 7a13 13 0 1 1 0 26a13 13 0 1 1 0-26z', c, S) +
    line('M31 31l10 10', c, S * 1.6) +
    line('M15 20h12M21 14v12', a, S),
  microscope: (c, a) =>
    line('M19 6l8 4l-7 14l-8-4z', c, S) +
    line('M22 24l-2 4M26 14c7 2 11 8 11 14a12 12 0 0 1-12 12', c, S) +
    line('M9 42h30M18 36h12', c, S) +
    circle(16, 8, 2.5, a),
  // The outline starts and ends at the tip (24, 43). Its round top is centred on (24, 20), the
  // same point as the dot.
  pin: (c, a) => line('M24 43s-13-13-13-23a13 13 0 0 1 26 0c0 10-13 23-13 23z', c, S) + circle(24, 20, 5, a),
  checklist: (c, a) =>
    line('M13 7h22a2 2 0 0 1 2 2v32a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM19 5h10v5H19z', c, S) +
    line('M16 20l2.5 2.5l4-4M16 31l2.5 2.5l4-4M27 21h6M27 32h6', a, S),
  download: (c, a) => line('M24 6v23M15 21l9 9l9-9', c, S) + line('M8 31v7a3 3 0 0 0 3 3h26a3 3 0 0 0 3-3v-7', a, S),
  // Both sound waves start to the right of x=32, where the filled horn ends, so they stay clear of
  // it.
  megaphone: (c, a) =>
    path('M8 19h7l17-9v28l-17-9H8a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z', c) +
    line('M14 31l3 9h5l-2-9', c, S) +
    line('M37 18c3 2 3 10 0 12M41 14c5 4 5 16 0 20', a, S),
};

/**
 * Looks up the glyph and draws it in the 2023 colours. The default size gives three pixels per
 * grid unit. An unknown glyph name throws on import.
 */
const icon = (file, glyph, size = 144) => ({
  file: H + file + '.png',
  width: size,
  height: size,
  svg: svg(size, size, glyphs[glyph](P2023.dark, P2023.warm), '0 0 48 48'),
});

// A person beside an empty results sheet, for a search without lab orders.
const noResults = () =>
  path('M42 210c0-46 18-76 40-76s41 30 41 76z', P2023.light) +
  circle(82, 92, 30, NEUTRAL.skin) +
  path('M52 88c0-22 14-34 30-34s31 12 31 34c-8-10-20-14-31-14s-22 4-30 14z', '#3B2A24') +
  rect(88, 120, 56, 74, 6, NEUTRAL.white, `stroke="${P2023.dark}" stroke-width="4"`) +
  rect(104, 114, 24, 12, 4, P2023.dark) +
  line('M100 146h32M100 160h24M100 174h28', NEUTRAL.gray, 5) +
  circle(132, 178, 12, P2023.red) +
  line('M127 173l10 10M137 173l-10 10', NEUTRAL.white, 3);

/**
 * The results picture skips the helper because it has its own 165 by 210 canvas, output at two
 * pixels per unit.
 */
export const healthPictures = [
  icon('health_icon', 'health', 240),
  icon('calendar_icon_health', 'calendar'),
  icon('magnifier_icon_health', 'magnifier'),
  icon('blue_microscope', 'microscope'),
  icon('location_icon_health', 'pin'),
  icon('checklist-icon', 'checklist'),
  icon('download_default', 'download', 96),
  icon('megafono', 'megaphone', 240),
  {
    file: H + 'not_available_lab_results.png',
    width: 330,
    height: 420,
    svg: svg(330, 420, group('translate(0 0)', noResults()), '0 0 165 210'),
  },
];
