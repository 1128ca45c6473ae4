// Pictures of the payment screens: the subsidy section's money and arrow, and the debit-consent modal's picture.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, line, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

const square = (file, px, body) => ({ file: D + file, width: px, height: px, svg: svg(px, px, body, '0 0 200 200') });

const dollarSign = (size, fill) =>
  `<text x="100" y="${100 + size * 0.36}" font-family="Poppins" font-weight="600" font-size="${size}" text-anchor="middle" fill="${fill}">$</text>`;

// A green note with a coin on it.
const dollar = () =>
  rect(18, 52, 164, 96, 14, '#27A86B') +
  rect(30, 64, 140, 72, 10, 'none', 'stroke="#FFFFFF" stroke-width="4" opacity="0.5"') +
  circle(100, 100, 34, NEUTRAL.white, 'opacity="0.9"') +
  dollarSign(48, '#1E8E5A');

// A chevron pointing up, in the theme's dark blue.
const arrowUp = () => line('M40 130L100 70L160 130', P2023.dark, 18);

// A phone showing a ticked shield: the consent modal's picture.
const consent = () =>
  circle(100, 100, 92, P2023.pale) +
  rect(62, 30, 76, 140, 14, P2023.dark) +
  rect(70, 44, 60, 110, 6, NEUTRAL.white) +
  `<path d="M100 64l24 9v20c0 16-10 28-24 34c-14-6-24-18-24-34V73z" fill="${P2023.warm}"/>` +
  line('M88 96l9 9l16-18', NEUTRAL.white, 6);

export const paymentPictures = [
  square('dollar.png', 105, dollar()),
  square('flecha_arriba.png', 60, arrowUp()),
  square('show.png', 300, consent()),
];
