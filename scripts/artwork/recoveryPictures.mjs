// Pictures of account recovery: the young man of the document step and of the failure
// screen, the backdrop and tips of the face-scan tips screen, and the face icon of its button.
import { head } from './figures.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, ring, svg } from './svg.mjs';

/**
 * Relative to the repository root, which render.mjs puts in front; the trailing slash is needed
 * because file names are simply appended.
 */
const D = 'src/ui/assets/default/';

// A young man from the waist up, centred at (0, 0) on the head.
const manBust = (shirt) =>
  path('M-36 74c0-32 15-46 36-46s36 14 36 46z', shirt) +
  path('M-9 28h18l-9 11z', NEUTRAL.white) +
  rect(-6, 17, 12, 12, 4, NEUTRAL.skinShade) +
  head({ long: false });

/**
 * Drawn around (0, 0); the scale applies before the move, so `x` and `y` stay in the caller's
 * units. At y 46 and scale 1.2 the top ray ends at 46 - 32 * 1.2 = 7.6, still inside the picture.
 */
const bulb = (x, y, s, fill) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    circle(0, 0, 16, fill) +
      rect(-7, 13, 14, 9, 2, NEUTRAL.grayTwo) +
      line('M-5 26h10', NEUTRAL.grayTwo, 3) +
      line('M-4 2l4 6l4-6', NEUTRAL.white, 2.4) +
      line('M0 -24v-8M-20 -14l-6-5M20 -14l6-5M-24 2h-8M24 2h8', fill, 3),
  );

/**
 * The shirt's flat lower edge lands at 96 + 74 * 1.5 = 207, below the 200-unit view box, so the
 * bust is cut by the picture's edge. A smaller scale or a higher position would show that edge.
 */
const gotAnIdea = () =>
  circle(100, 112, 80, P2023.pale) +
  group('translate(92 96) scale(1.5)', manBust(P2023.light)) +
  bulb(158, 46, 1.2, P2023.warm) +
  circle(36, 56, 8, P2023.accent, 'opacity="0.8"');

/**
 * Transforms apply from right to left: the phone tilts about its own origin, then grows, then
 * moves. The hand comes last so that it wraps over the phone's lower left corner.
 */
const phoneInHand = (x, y, s) =>
  group(
    `translate(${x} ${y}) scale(${s}) rotate(-10)`,
    rect(-14, -26, 28, 50, 5, P2023.dark) +
      rect(-11, -21, 22, 38, 2, NEUTRAL.white) +
      circle(0, -4, 6, P2023.light) +
      path('M-16 14c-4 0-6 4-4 8l6 6h16l2-10z', NEUTRAL.skin),
  );

/**
 * The phone follows the bust so that it is held in front of the shirt.
 */
const lookingPhone = () =>
  circle(100, 112, 80, P2023.pale) +
  group('translate(96 92) scale(1.5)', manBust(P2023.dark)) +
  phoneInHand(142, 150, 1.3) +
  circle(40, 60, 9, P2023.warm, 'opacity="0.85"') +
  circle(166, 54, 6, P2023.accent);

// Soft white rings around the middle, drawn behind the tips.
const centreRings = () =>
  circle(200, 200, 196, NEUTRAL.white, 'opacity="0.55"') +
  circle(200, 200, 150, NEUTRAL.white, 'opacity="0.75"') +
  circle(200, 200, 104, NEUTRAL.white) +
  ring(200, 200, 196, P2023.pale, 3) +
  ring(200, 200, 150, P2023.pale, 3);

// White, for the filled button.
const faceIcon = () =>
  line(
    'M6 16V9a3 3 0 0 1 3-3h7M32 6h7a3 3 0 0 1 3 3v7M42 32v7a3 3 0 0 1-3 3h-7M16 42H9a3 3 0 0 1-3-3v-7',
    NEUTRAL.white,
    3.4,
  ) + line('M17 17v4M31 17v4M24 18v9h-3M18 32c4 3 8 3 12 0', NEUTRAL.white, 3.4);

/**
 * Outline, corners and line thickness scale with `w`, so a smaller card keeps its look. The
 * outline straddles the edge: at `w` 148 it is 6.66 wide and adds 3.33 outside the given box,
 * which callers must leave room for. The face sits at 0.26 of the width, the middle of a photo
 * running from 0.1 to 0.42.
 */
const idCard = (x, y, w, h) =>
  rect(x, y, w, h, w * 0.08, NEUTRAL.white, `stroke="${P2023.dark}" stroke-width="${w * 0.045}"`) +
  rect(x + w * 0.1, y + h * 0.22, w * 0.32, h * 0.5, w * 0.04, P2023.light) +
  circle(x + w * 0.26, y + h * 0.38, w * 0.08, NEUTRAL.skin) +
  line(
    `M${x + w * 0.52} ${y + h * 0.3}h${w * 0.36}M${x + w * 0.52} ${y + h * 0.5}h${w * 0.3}M${x + w * 0.52} ${y + h * 0.7}h${w * 0.22}`,
    P2023.dark,
    w * 0.05,
  );

const documentTip = () => idCard(6, 52, 148, 96);

const lightTip = () =>
  circle(40, 74, 30, P2023.warm) +
  circle(30, 64, 8, NEUTRAL.white, 'opacity="0.6"') +
  rect(26, 100, 28, 18, 4, NEUTRAL.grayTwo) +
  line('M30 126h20M34 134h12', NEUTRAL.grayTwo, 5) +
  line('M40 28v-14M10 44l-8-8M70 44l8-8', P2023.warm, 5);

/**
 * Paint order builds the grip: card, then hand over it, then sleeve over the wrist. The pivot (90,
 * 100) lies 17 units below the card's centre, so the tilt also shifts the card about 2.4 units to
 * the left.
 */
const idOnHandTip = () =>
  group('rotate(-8 90 100)', idCard(24, 40, 132, 86)) +
  path('M20 150c10-22 30-34 52-30l40 6c8 2 8 14 0 16l-26 2c12 4 12 16 0 18l-48 6z', NEUTRAL.skin) +
  line('M70 160l24-2', NEUTRAL.skinShade, 3) +
  path('M0 190l20-44l32 14l-18 36z', P2023.light);

/**
 * The top block ends at y 70 and the body starts at 66; the overlap keeps a gap from showing
 * between them.
 */
const cameraTip = () =>
  rect(6, 66, 78, 58, 10, P2023.dark) +
  rect(26, 56, 26, 14, 4, P2023.dark) +
  circle(45, 96, 20, NEUTRAL.white) +
  circle(45, 96, 12, P2023.light) +
  circle(41, 92, 4, NEUTRAL.white, 'opacity="0.8"') +
  circle(72, 78, 4, P2023.warm);

/**
 * Where the view box has other proportions than the picture, SVG's default rule fits it whole and
 * centres it: the 80 by 150 light tip keeps scale 1 in 80 by 200, with 25 pixels clear above and
 * below.
 */
export const recoveryPictures = [
  { file: D + 'young_man_got_an_idea.png', width: 400, height: 400, svg: svg(400, 400, gotAnIdea(), '0 0 200 200') },
  {
    file: D + 'young_man_looking_phone.png',
    width: 400,
    height: 400,
    svg: svg(400, 400, lookingPhone(), '0 0 200 200'),
  },
  { file: D + 'center_white_circles.png', width: 400, height: 400, svg: svg(400, 400, centreRings()) },
  { file: D + 'face_id_icon.png', width: 96, height: 96, svg: svg(96, 96, faceIcon(), '0 0 48 48') },
  { file: D + 'identification_tips_screen.png', width: 160, height: 200, svg: svg(160, 200, documentTip()) },
  { file: D + 'light_tips.png', width: 80, height: 200, svg: svg(80, 200, lightTip(), '0 0 80 150') },
  { file: D + 'id_on_hand_tips_screen.png', width: 180, height: 200, svg: svg(180, 200, idOnHandTip()) },
  { file: D + 'camera_tips_screen.png', width: 90, height: 200, svg: svg(90, 200, cameraTip(), '0 0 90 180') },
];
