import type { ViewStyle } from 'react-native';

/**
 * A browser takes a sideways finger drag for itself: it pans the page, cancels the pointer and, at the
 * page's edge, goes back or forward in the history, so the slides' handlers see the drag but the
 * member lands on another screen. Keeping only vertical pans for the browser leaves the sideways
 * drag to the slides.
 */
export const swipeSurfaceStyle = { touchAction: 'pan-y' } as ViewStyle;
