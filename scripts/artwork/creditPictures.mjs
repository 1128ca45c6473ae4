// Pictures of the credit screens: the option and card icons, the statement icon of the
// statements header and the arrows of the card movements. Line drawings on a 48-unit grid.
import { P2023 } from './palettes.mjs';
import { circle, line, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';
const S = 3.2;
const c = P2023.dark;
const a = P2023.warm;

const drawings = {
  // A card with its stripe and chip: the fund's credit.
  credit_icon: () =>
    rect(5, 11, 38, 26, 4, 'none', `stroke="${c}" stroke-width="${S}"`) +
    line('M5 19h38', c, S) +
    rect(10, 26, 9, 6, 1.5, a),
  // A house beside a coin: the other credit lines.
  other_credit_lines_icon: () =>
    line('M5 24L17 13l12 11M9 21v16h16V21', c, S) +
    circle(35, 31, 8, 'none', `stroke="${a}" stroke-width="${S}"`) +
    line('M35 27v8', a, S),
  // A sheet with lines and a peso sign: a statement.
  statement_icon: () =>
    line('M12 5h17l8 8v30H12z', c, S) + line('M29 5v8h8', c, S) + line('M17 22h9M17 29h14M17 36h10', a, S),
  // A list with up and down arrows: movements.
  movements_icon: () => line('M15 9v30M8 32l7 7l7-7', c, S) + line('M33 39V9M26 16l7-7l7 7', a, S),
  // A screen with a coin going in: paying online.
  pse_icon: () =>
    rect(6, 9, 36, 24, 3, 'none', `stroke="${c}" stroke-width="${S}"`) +
    line('M17 40h14M24 33v7', c, S) +
    circle(24, 21, 6, a),
  // Round arrows of the movements: money in points down-left, money out up-right.
  arrow_in_icon: () => circle(24, 24, 20, P2023.pale) + line('M31 17L17 31M17 20v11h11', c, S * 1.2),
  arrow_out_icon: () => circle(24, 24, 20, '#FDE7DA') + line('M17 31L31 17M20 17h11v11', a, S * 1.2),
};

export const creditPictures = Object.entries(drawings).map(([name, body]) => ({
  file: `${D}${name}.png`,
  width: 144,
  height: 144,
  svg: svg(144, 144, body(), '0 0 48 48'),
}));
