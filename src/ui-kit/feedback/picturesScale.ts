import { normalize } from '@/theme/normalize';

// The picture group as drawn at full size: the circle's top margin, the circle, and the figure
// standing 160 into it and 210 high.
export const PICTURES_HEIGHT = normalize(60 + 200 - 160 + 210);
// Smaller than this the figure no longer reads; the block then scrolls instead.
const SMALLEST = 0.5;

/**
 * The scale of the picture group that lets a block now `measured` high, drawn at `scale`, fit in
 * `room`: the texts and the button keep their size, only the pictures give way, and never grow
 * past their own size.
 */
export function picturesScale(measured: number, scale: number, room: number): number {
  const rest = measured - PICTURES_HEIGHT * scale;
  return Math.min(1, Math.max(SMALLEST, (room - rest) / PICTURES_HEIGHT));
}
