import { Dimensions, PixelRatio, Platform } from 'react-native';

// The window is read once, at first load, and kept for the run: layouts stay stable
// through rotation and split screen instead of jumping mid-session.
const window = Dimensions.get('window');

export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const widthFactor = SCREEN_WIDTH / DESIGN_WIDTH;
const heightFactor = SCREEN_HEIGHT / DESIGN_HEIGHT;

// Math.round sends halves toward +∞ (−36.5 → −36), which is the rounding we want.
export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  const scaled = size * (based === 'height' ? heightFactor : widthFactor);
  const ratio = PixelRatio.get();
  const snapped = Math.round(scaled * ratio) / ratio;
  const rounded = Math.round(snapped);
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}
