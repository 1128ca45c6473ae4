// Pictures of the member extras: the logo in the centre of the member QR code, the sign-out
// confirmation and the help section's icons.
import { icon } from './icons.mjs';
import { mark } from './logo.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// An open door with an arrow leaving through it.
const logout = () =>
  circle(100, 100, 92, P2023.pale) +
  rect(52, 44, 64, 112, 8, P2023.dark) +
  path('M60 52 L96 62 L96 150 L60 148 Z', P2023.light) +
  circle(88, 104, 5, NEUTRAL.white) +
  line('M112 100 H168', P2023.warm, 12) +
  line('M148 80 L170 100 L148 120', P2023.warm, 12) +
  circle(44, 168, 8, P2023.salmon);

// Fireworks over a glass raised for the year's end.
const endYearEvent = () =>
  rect(0, 0, 200, 200, 0, P2023.dark) +
  [
    [60, 60, 26, P2023.warm],
    [140, 48, 20, P2023.accent],
    [112, 100, 16, P2023.salmon],
  ]
    .map(
      ([cx, cy, r, colour]) =>
        Array.from({ length: 8 }, (_, i) => {
          const a = (Math.PI / 4) * i;
          return line(
            `M${cx + Math.cos(a) * r * 0.35} ${cy + Math.sin(a) * r * 0.35}L${cx + Math.cos(a) * r} ${cy + Math.sin(a) * r}`,
            colour,
            4,
          );
        }).join('') + circle(cx, cy, 4, colour),
    )
    .join('') +
  path('M70 120h40l-6 30a14 14 0 0 1-28 0z', NEUTRAL.white) +
  rect(87, 164, 6, 20, 2, NEUTRAL.white) +
  rect(74, 182, 32, 6, 3, NEUTRAL.white) +
  circle(132, 160, 5, P2023.warm) +
  circle(150, 140, 4, P2023.accent);

const helpIcons = [
  ['close_button', 'close'],
  ['location_scheduled_icon', 'pin'],
  ['city_icon', 'city'],
  ['calendar_scheduled_icon', 'calendar'],
];

export const memberPictures = [
  { file: D + 'end_year_event.png', width: 240, height: 240, svg: svg(240, 240, endYearEvent(), '0 0 200 200') },
  // The profile header's pencil, on the dark header.
  { file: D + 'edit_icon.png', width: 96, height: 96, svg: icon('edit', NEUTRAL.white, P2023.warm, 96) },
  ...helpIcons.map(([file, glyph]) => ({
    file: D + file + '.png',
    width: 144,
    height: 144,
    svg: icon(glyph, P2023.dark, P2023.warm, 144),
  })),
  {
    file: D + 'velorima_only.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      group('translate(0 2)', mark({ left: P2023.dark, right: P2023.light, dot: P2023.warm })),
      '0 0 80 80',
    ),
  },
  { file: D + 'logout_icon.png', width: 336, height: 336, svg: svg(336, 336, logout(), '0 0 200 200') },
];
