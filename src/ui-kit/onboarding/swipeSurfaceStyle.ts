import type { ViewStyle } from 'react-native';

/** On a phone the slides' own touch handlers see every finger movement: nothing to add. */
export const swipeSurfaceStyle: ViewStyle = {};
