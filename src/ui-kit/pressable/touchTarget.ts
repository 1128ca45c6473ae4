import type { ViewStyle } from 'react-native';

// The smallest target a finger (or a pointer) hits reliably, in points.
export const MIN_TOUCH_TARGET = 44;

/**
 * Pads a small drawing out to a full-size target; the negative margin takes the padding back out of
 * the layout, so the drawing stays where it was and nothing around it moves. `hitSlop` would do the
 * same on phones but is ignored in the browser.
 */
export function touchTargetAround(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}
