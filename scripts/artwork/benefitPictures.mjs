// Pictures of the benefit sales: the default picture of the store cards (a hot-spring
// landscape, shipped with the app) and the sandbox's benefit photos (not shipped).
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

/**
 * Both folder prefixes end in a slash because file names are appended to them directly.
 */
const D = 'src/ui/assets/default/';
const SB = 'sandbox/media/benefits/';

/**
 * Each path runs from the left edge to x=360, then closes down through y=200, so its fill reaches
 * the bottom of the canvas. The near hills come second and cover the foot of the far ones.
 */
const hills = (far, near) =>
  path('M0 120 Q60 80 120 110 T240 100 T360 112 V200 H0 Z', far) +
  path('M0 150 Q80 115 170 142 T360 136 V200 H0 Z', near);

/**
 * Three wisps stand 14 units apart, each climbing from y=150 to y=110. steam(140) puts them at
 * x=140, 154 and 168.
 */
const steam = (x) =>
  [0, 14, 28].map((dx) => line(`M${x + dx} 150 q-6 -10 0 -20 t0 -20`, NEUTRAL.white, 3, 'opacity="0.8"')).join('');

// Hills over a warm pool with rising steam, on a sky with the sun.
const hotSprings = () =>
  rect(0, 0, 360, 200, 0, P2023.pale) +
  circle(290, 52, 26, P2023.warm) +
  hills(P2023.light, P2023.dark) +
  path('M60 168 Q180 140 300 168 Q180 196 60 168 Z', P2023.accent) +
  steam(140) +
  steam(200);

/**
 * Waves are painted last so that they hide the slide's end at y=182 and the tower's foot. Their
 * six 60-unit steps span the full 360 units.
 */
const waterPark = () =>
  rect(0, 0, 360, 200, 0, '#DFF6FD') +
  circle(60, 48, 22, P2023.warm) +
  path('M250 30 h16 v150 h-16 Z', P2023.dark) +
  line('M258 40 C190 60 300 110 210 150 S150 180 120 182', P2023.red, 14, 'fill="none"') +
  path('M0 172 q30 -12 60 0 t60 0 t60 0 t60 0 t60 0 t60 0 V200 H0 Z', P2023.accent);

const swimming = () =>
  rect(0, 0, 360, 200, 0, P2023.light) +
  [70, 110, 150]
    .map((y) =>
      line(`M0 ${y} q30 -10 60 0 t60 0 t60 0 t60 0 t60 0 t60 0`, NEUTRAL.white, 4, 'fill="none" opacity="0.6"'),
    )
    .join('') +
  group(
    'translate(180 112)',
    circle(-40, -6, 14, NEUTRAL.skin) +
      line('M-26 2 L30 -14', P2023.warm, 10) +
      line('M30 -14 L64 -30', NEUTRAL.skin, 7),
  );

/**
 * Four full diameters make eight spokes. Each cabin is rotated first and then moved out 70 units,
 * which lands it on the rim. Angles divisible by 120 are warm and the others salmon, so the
 * colours alternate.
 */
const amusementPark = () =>
  rect(0, 0, 360, 200, 0, P2023.pale) +
  group(
    'translate(120 100)',
    circle(0, 0, 70, 'none', `stroke="${P2023.dark}" stroke-width="6"`) +
      [0, 45, 90, 135].map((a) => group(`rotate(${a})`, line('M-70 0 H70', P2023.dark, 3))).join('') +
      [0, 60, 120, 180, 240, 300]
        .map((a) => group(`rotate(${a}) translate(70 0)`, circle(0, 0, 10, a % 120 === 0 ? P2023.warm : P2023.salmon)))
        .join('') +
      path('M-10 0 L-40 100 H40 L10 0 Z', P2023.dark),
  ) +
  path('M230 200 V110 Q265 70 300 110 V200 Z', P2023.red) +
  path('M225 112 L265 60 L305 112 Z', P2023.warm);

/**
 * The 360 by 200 drawing is output at two pixels per unit.
 */
const photo = (name, body) => ({
  file: `${SB}${name}.png`,
  width: 720,
  height: 400,
  svg: svg(720, 400, body, '0 0 360 200'),
});

export const benefitPictures = [
  { file: D + 'termales.jpg', width: 720, height: 400, svg: svg(720, 400, hotSprings(), '0 0 360 200') },
  photo('termales-del-rio', hotSprings()),
  photo('parque-acuatico', waterPark()),
  photo('natacion-ninos', swimming()),
  photo('boleteria-parque', amusementPark()),
];
