// Pictures of the wallet and subsidy screens (the subsidy menu reuses the home tiles'):
// the balance card's money, the wallet header, the withdrawal tile and the dealer cards' dollar.
import { card } from './illustrations.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

const dollar = (x, y, size, fill = NEUTRAL.white) =>
  `<text x="${x}" y="${y + size * 0.36}" font-family="Poppins" font-weight="600" font-size="${size}" text-anchor="middle" fill="${fill}">$</text>`;

// Three notes fanned out: the balance card's corner picture.
const money = () =>
  group('rotate(-14 100 100)', rect(30, 60, 140, 76, 10, '#1E8E5A')) +
  group('rotate(-4 100 100)', rect(30, 62, 140, 76, 10, '#27A86B')) +
  rect(30, 66, 140, 76, 10, '#34C17F') +
  circle(100, 104, 22, NEUTRAL.white, 'opacity="0.85"') +
  dollar(100, 104, 30, '#1E8E5A') +
  circle(50, 84, 6, NEUTRAL.white, 'opacity="0.6"') +
  circle(150, 124, 6, NEUTRAL.white, 'opacity="0.6"');

// A black wallet with a card sliding out of it: the wallet header.
const blackWallet = () =>
  card(P2023, { x: 52, y: 34, w: 110, h: 68, fill: P2023.light, rotate: -12 }) +
  rect(24, 72, 152, 100, 16, '#1F1F22') +
  rect(24, 72, 152, 22, 11, '#2E2E33') +
  rect(128, 108, 56, 36, 10, '#2E2E33') +
  circle(146, 126, 7, P2023.warm);

// A card payment terminal with a card in its slot: the withdrawal tile.
const terminal = () =>
  card(P2023, { x: 96, y: 22, w: 84, h: 52, fill: P2023.dark, rotate: 18 }) +
  rect(40, 52, 92, 134, 14, P2023.light) +
  rect(52, 66, 68, 36, 6, P2023.pale) +
  line('M62 84h30', P2023.dark, 5) +
  Array.from({ length: 9 }, (_, i) =>
    circle(62 + (i % 3) * 24, 122 + Math.floor(i / 3) * 18, 6, NEUTRAL.white, 'opacity="0.85"'),
  ).join('') +
  rect(60, 178, 52, 8, 4, P2023.dark);

// A dollar coin seen from the front, in the dealer card's circle.
const dollarCoin = () =>
  circle(100, 100, 92, P2023.warm) +
  circle(100, 100, 74, '#FFA53A') +
  circle(100, 100, 74, 'none', `stroke="${NEUTRAL.white}" stroke-width="5" opacity="0.6"`) +
  dollar(100, 100, 104);

const square = (file, px, body) => ({ file: D + file, width: px, height: px, svg: svg(px, px, body, '0 0 200 200') });

export const walletPictures = [
  square('money_icon.png', 192, money()),
  square('black_wallet_with_credit_card.png', 300, blackWallet()),
  square('credit_card_terminal_pay.png', 192, terminal()),
  square('dollar-front-color.png', 120, dollarCoin()),
];
