import { useWindowDimensions } from 'react-native';

// The window's current font scale (1 at the normal system setting). Reading it through
// useWindowDimensions redraws the component when the member changes the setting.
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

// The toolkit enlarges text by the font scale; dividing first keeps the design size.
// Adjust a size (e.g. +2) before calling this, so the whole adjusted size is divided.
export function fixedFontSize(size: number, fontScale: number): number {
  return size / fontScale;
}
