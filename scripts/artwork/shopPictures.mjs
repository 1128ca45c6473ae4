// Pictures of the sandbox's shop: one per category, also used as its products' pictures.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, line, path, rect, svg } from './svg.mjs';

const S = 'sandbox/media/shop/';
const tile = (body) => rect(0, 0, 200, 200, 28, P2023.pale) + circle(160, 40, 14, P2023.accent, 'opacity="0.5"') + body;

// A house with a warm door.
const hogar = () =>
  tile(
    path('M40 100 L100 50 L160 100 Z', P2023.dark) +
      rect(55, 98, 90, 62, 6, P2023.light) +
      rect(90, 120, 22, 40, 4, P2023.warm),
  );

// A laptop with a bright screen.
const tecnologia = () =>
  tile(
    rect(50, 60, 100, 66, 8, P2023.dark) +
      rect(58, 68, 84, 50, 4, P2023.accent) +
      rect(36, 128, 128, 12, 6, P2023.light),
  );

// A ball with a seam over a shadow.
const deportes = () =>
  tile(
    rect(60, 150, 80, 10, 5, NEUTRAL.gray) +
      circle(100, 100, 48, P2023.light) +
      line('M64 84 C90 104 110 104 136 84', NEUTRAL.white, 6) +
      line('M64 116 C90 96 110 96 136 116', NEUTRAL.white, 6),
  );

// A notebook with lines and a pencil.
const papeleria = () =>
  tile(
    rect(56, 44, 80, 112, 8, P2023.dark) +
      rect(66, 54, 60, 92, 4, NEUTRAL.white) +
      line('M74 76 H118 M74 96 H118 M74 116 H108', P2023.light, 5) +
      rect(140, 52, 14, 96, 6, P2023.warm),
  );

const entry = (name, body) => ({
  file: `${S}${name}.png`,
  width: 240,
  height: 240,
  svg: svg(240, 240, body(), '0 0 200 200'),
});

export const shopPictures = [
  entry('hogar', hogar),
  entry('tecnologia', tecnologia),
  entry('deportes', deportes),
  entry('papeleria', papeleria),
];
