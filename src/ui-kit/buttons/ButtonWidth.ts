import type { DimensionValue } from 'react-native';

// A minimum: the button grows when its container stretches it.
export type ButtonWidth = number | `${number}%`;

export const DEFAULT_BUTTON_WIDTH: DimensionValue = '80%';
