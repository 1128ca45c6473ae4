// Corner pieces and discs that the headers lay behind their content.
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, ring } from './svg.mjs';

// Anchored to the top right corner of a w-by-h box.
export const wallpaperSubsidy = (w) =>
  circle(w, 0, w * 0.62, P2023.warm) +
  circle(w * 0.3, w * 0.18, w * 0.07, P2023.salmon) +
  ring(w, 0, w * 0.85, P2023.light, 1.2);

export const wallpaperSubsidyBack = (w) => circle(w, 0, w * 0.95, P2023.light, 'opacity="0.22"');

export const whiteCircles = (w, h) =>
  [0.35, 0.55, 0.75, 0.95].map((f) => ring(w, h / 2, w * f, NEUTRAL.white, 2, 'opacity="0.8"')).join('') +
  circle(w, h / 2, w * 0.2, NEUTRAL.white, 'opacity="0.6"');

export const creditDiscs = (w, h) =>
  circle(w * 0.78, h * 0.3, w * 0.3, P2023.warm) +
  circle(w * 0.32, h * 0.22, w * 0.12, P2023.salmon) +
  circle(w * 0.55, h * 0.78, w * 0.08, P2023.red);

export const creditRing = (w, h) =>
  circle(w, h * 0.42, w * 0.62, P2023.dark, 'opacity="0.12"') + ring(w, h * 0.42, w * 0.78, P2023.light, 1.4);

// Pale rings from the top right corner with accents, like the health headers' drawing.
export const cornerRings = (w, p) =>
  circle(w, 0, w * 0.9, NEUTRAL.light) +
  circle(w, 0, w * 0.75, NEUTRAL.lighter) +
  circle(w, 0, w * 0.6, '#F3F5F8') +
  circle(w, 0, w * 0.42, NEUTRAL.lighter) +
  circle(w, 0, w * 0.26, NEUTRAL.light) +
  circle(w * 0.86, w * 0.4, w * 0.17, p.warm) +
  ring(w, 0, w * 0.52, p.dark, 1) +
  circle(w * 0.48, w * 0.12, w * 0.06, p.light);

export const quarterDiscs = (w, big, small) =>
  circle(w, 0, w * 0.7, big) + circle(w, 0, w * 0.42, small, 'opacity="0.85"');

export const disc = (w, fill) => circle(w / 2, w / 2, w / 2 - 1, fill);

export const ringedDisc = (w, fill, stroke) =>
  circle(w / 2, w / 2, w * 0.4, fill) + ring(w / 2, w / 2, w * 0.47, stroke, w * 0.02);

// A soft rounded blob, for the 2024 "nothing found" backdrops.
export const blob = (w, fill, extra = '') => {
  const s = w / 100;
  return `<path transform="scale(${s})" fill="${fill}" d="M52 6c20 0 40 14 42 36c2 22-10 44-32 50c-22 6-46-4-54-24C0 46 14 18 30 10c6-3 14-4 22-4z"/>${extra}`;
};
