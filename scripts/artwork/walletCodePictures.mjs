// Pictures of the wallet opening sheet and of the withdrawal code's banners: the phone with
// card and money, the refusal mark, the silver key, the red clock and the blue banner ground.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, rect, ring, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';

// A phone with a card leaning on it and a note beside: opening a wallet.
const phoneCardMoney = () =>
  circle(100, 100, 92, P2023.pale) +
  group(
    'rotate(-12 140 120)',
    rect(112, 96, 64, 36, 6, '#34C17F') + circle(144, 114, 9, NEUTRAL.white, 'opacity="0.8"'),
  ) +
  rect(62, 28, 66, 128, 12, P2023.dark) +
  rect(68, 40, 54, 100, 6, NEUTRAL.white) +
  group(
    'rotate(14 70 120)',
    rect(30, 104, 70, 44, 7, P2023.warm) + line('M34 116h62', P2023.dark, 6) + rect(38, 128, 14, 9, 2, NEUTRAL.white),
  );

// A white cross on a red badge inside a pale halo: a refused opening.
const negative = () =>
  circle(100, 100, 92, '#FBE3DA') +
  circle(100, 100, 66, P2023.red) +
  line('M76 76 L124 124 M124 76 L76 124', NEUTRAL.white, 16) +
  circle(160, 44, 10, P2023.warm);

// A silver key across a round bow: the code is the member's own.
const silverKey = () =>
  ring(70, 100, 34, '#C9D1D9', 18) +
  ring(70, 100, 34, '#EEF2F5', 6) +
  rect(100, 92, 80, 16, 6, '#C9D1D9') +
  rect(150, 106, 12, 22, 3, '#C9D1D9') +
  rect(168, 106, 10, 16, 3, '#C9D1D9') +
  line('M104 96h70', '#EEF2F5', 3);

// A red alarm clock whose hands point close to the hour.
const redClock = () =>
  circle(58, 42, 18, P2023.red) +
  circle(142, 42, 18, P2023.red) +
  circle(100, 108, 72, P2023.red) +
  circle(100, 108, 56, NEUTRAL.white) +
  line('M100 108 V72 M100 108 L126 120', P2023.dark, 8) +
  circle(100, 108, 7, P2023.dark) +
  line('M62 178 L74 164 M138 178 L126 164', P2023.red, 9);

// Soft light rings on the banner's blue, for the security banner's ground.
const blueGround = () =>
  rect(0, 0, 320, 140, 0, '#005EAA') +
  circle(290, 20, 70, NEUTRAL.white, 'opacity="0.08"') +
  circle(40, 140, 60, NEUTRAL.white, 'opacity="0.06"') +
  circle(250, 130, 40, P2023.accent, 'opacity="0.12"');

const square = (file, px, body) => ({ file: D + file, width: px, height: px, svg: svg(px, px, body, '0 0 200 200') });

export const walletCodePictures = [
  square('mobile_credit_card_and_money.png', 300, phoneCardMoney()),
  square('negative_icon.png', 300, negative()),
  square('SilverKey.png', 240, silverKey()),
  square('RedClock.png', 240, redClock()),
  { file: D + 'blue_background_banner.png', width: 640, height: 280, svg: svg(640, 280, blueGround(), '0 0 320 140') },
];
