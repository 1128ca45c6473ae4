// Line icons on a 48-unit grid: the main stroke in the theme's dark colour, one accent.
import { santaHat } from './figures.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

/**
 * Stroke width in grid units, shared by the icons and the tab pictures. At 96 pixels a grid unit
 * is two pixels, so the line is 6.4 pixels wide.
 */
const S = 3.2;

/**
 * Each glyph takes the main colour and then the accent and returns bare markup without an svg tag.
 * Coordinates must stay within 0 to 48, or the viewBox cuts them off.
 */
const glyphs = {
  // The shoulder line stops at x=28 to leave room for the pin, which starts at x=29.
  avatar: (c, a) =>
    line('M20 9a7 7 0 1 1 0 14a7 7 0 1 1 0-14z', c, S) +
    line('M7 41c0-8 6-13 13-13c3 0 6 1 8 3', c, S) +
    path('M36 27c-4 0-7 3-7 7c0 5 7 11 7 11s7-6 7-11c0-4-3-7-7-7z', a) +
    circle(36, 34, 2.4, '#FFFFFF'),
  edit: (c, a) => line('M11 37l3-10L31 10l7 7L21 34z', c, S) + line('M27 14l7 7', c, S) + line('M9 42h30', a, S),
  email: (c, a) =>
    line('M9 12h30a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z', c, S) +
    line('M8 15l16 12l16-12', a, S),
  phone: (c, a) =>
    line('M17 5h14a3 3 0 0 1 3 3v32a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z', c, S) + line('M21 37h6', a, S),
  politics: (c, a) => line('M24 5l15 6v11c0 10-6 17-15 21c-9-4-15-11-15-21V11z', c, S) + line('M17 24l5 5l9-10', a, S),
  // Three corner squares are 14 units wide outside. The 1.6 offset is half the stroke, so a square
  // at 6 covers exactly 6 to 20. Four small modules fill the last corner, one of them in the main
  // colour.
  qr: (c, a) =>
    [
      [6, 6],
      [28, 6],
      [6, 28],
    ]
      .map(
        ([x, y]) =>
          rect(x + 1.6, y + 1.6, 10.8, 10.8, 2.5, 'none', `stroke="${c}" stroke-width="${S}"`) +
          rect(x + 5, y + 5, 4, 4, 1, c),
      )
      .join('') +
    rect(29, 29, 5, 5, 1, a) +
    rect(37, 29, 5, 5, 1, a) +
    rect(29, 37, 5, 5, 1, a) +
    rect(37, 37, 5, 5, 1, c),
  questions: (c, a) =>
    line('M24 5a19 19 0 1 1 0 38a19 19 0 1 1 0-38z', c, S) +
    line('M18.5 19a5.8 5.8 0 1 1 8.5 5c-2 1.2-3 2.4-3 5', a, S) +
    circle(24, 35, 2.3, a),
  terms: (c, a) =>
    line('M13 5h16l8 8v30H13z', c, S) + line('M29 5v8h8', c, S) + line('M18 22h13M18 29h13M18 36h8', a, S),
  textField: (c, a) =>
    line('M9 9h30a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H21l-9 7v-7H9a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z', c, S) +
    line('M14 18h20M14 25h12', a, S),
  download: (c, a) => line('M24 6v23M15 21l9 9l9-9', c, S) + line('M8 31v7a3 3 0 0 0 3 3h26a3 3 0 0 0 3-3v-7', a, S),
  // The cross is centred on (21, 20), the middle of the lens.
  magnifierCross: (c, a) =>
    line('M21 7a13 13 0 1 1 0 26a13 13 0 1 1 0-26z', c, S) +
    line('M31 31l10 10', c, S * 1.6) +
    line('M16 15l10 10M26 15L16 25', a, S),
  magnifier: (c, a) =>
    line('M21 7a13 13 0 1 1 0 26a13 13 0 1 1 0-26z', c, S) +
    line('M31 31l10 10', c, S * 1.6) +
    line('M14 19a8 8 0 0 1 6-6', a, S),
  // A solid disc with a fixed white cross; the accent passed by icon is ignored.
  x: (c) => circle(24, 24, 19, c) + line('M17 17l14 14M31 17L17 31', '#FFFFFF', S),
  close: (c) => line('M10 10l28 28M38 10L10 38', c, S * 1.6),
  pin: (c, a) => line('M24 43s-13-13-13-23a13 13 0 0 1 26 0c0 10-13 23-13 23z', c, S) + circle(24, 20, 5, a),
  city: (c, a) =>
    line('M6 42h36M10 42V18h12v24M22 42V8h16v34', c, S) + line('M27 15h6M27 22h6M27 29h6M15 25h2M15 32h2', a, S),
  calendar: (c, a) =>
    line('M9 12h30a2 2 0 0 1 2 2v26a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2zM7 20h34M16 7v9M32 7v9', c, S) +
    line('M17 31l5 5l9-9', a, S),
};

/**
 * Only the pixel size varies, as the grid is fixed. Callers that also record a width and height
 * must pass the same size here. An unknown name throws.
 */
export const icon = (name, main, accent, size = 96) => svg(size, size, glyphs[name](main, accent), '0 0 48 48');

// Tab-bar pictures: single-colour silhouettes, as the tab bar tints them.
const tabs = {
  // The doorway is a notch in the outline, from x=21 to 27, so it stays see-through when the shape
  // is tinted.
  home: (c) => path('M24 6L5 22h5v19h11V30h6v11h11V22h5z', c),
  store: (c) => line('M17 16v-3a7 7 0 0 1 14 0v3', c, S) + path('M9 16h30l-2 25a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3z', c),
  profile: (c) => circle(24, 15, 9, c) + path('M7 43c0-10 8-16 17-16s17 6 17 16z', c),
  // The profile tab is never tinted, so its season picture may carry colour.
  profileSanta: (c) =>
    circle(24, 17, 8.5, c) +
    path('M7 44c0-10 8-16 17-16s17 6 17 16z', c) +
    group('translate(23 12) scale(0.42)', santaHat()),
  // With a single colour, gaps have to draw the ribbon: 4 units between the box halves and 2 under
  // the lid.
  gift: (c) =>
    path('M7 18h34v8H7zM10 28h12v15H10zM26 28h12v15H26z', c) +
    line('M24 18c-3-8-12-10-12-4c0 3 5 4 12 4c7 0 12-1 12-4c0-6-9-4-12 4', c, S),
  // A snow cap over the roof, kept apart by a gap so the tint still reads as two shapes.
  snowHome: (c) =>
    path('M24 13L10 25v17h10V32h8v10h10V25z', c) +
    line('M5 21L24 5l19 16', c, 4.2) +
    circle(11.5, 18.5, 2, c) +
    circle(36.5, 18.5, 2, c) +
    circle(24, 10.5, 1.6, c),
};

/**
 * The size is fixed at 96, so catalogue entries that use this must state 96 by 96.
 */
export const tabIcon = (name, colour) => svg(96, 96, tabs[name](colour), '0 0 48 48');
