// The Velorima mark: two leaves meeting in a V under a round head, a family holding together.
import { circle, path } from './svg.mjs';

export const mark = ({ left, right, dot }) =>
  path('M6 22c12 0 28 14 34 52C22 68 8 46 6 22z', left) +
  path('M74 22c-12 0-28 14-34 52C58 68 72 46 74 22z', right) +
  circle(40, 15, 10, dot);

export const wordmark = (fill) =>
  `<text x="94" y="62" font-family="Poppins" font-weight="600" font-size="54" letter-spacing="1" fill="${fill}">velorima</text>`;

// 350 by 84 units: the mark at the left, the name after it.
export const logo = (colours) => mark(colours) + wordmark(colours.text);
