import type { ReactElement } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { FONT_KEYS, TEXT_VARIANTS, type TextVariant, type TextWeight, type ThemeColorKey } from './textVariants';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  // Each replaces what the variant gives.
  weight?: TextWeight;
  color?: ThemeColorKey;
  // A palette colour the theme has no key for (src/theme/palette), in place of `color`.
  tint?: string;
  // A theme text size (already scaled to the screen), e.g. CONTENT_TEXT_TITLE_1 - 1.
  size?: number;
  // Most text keeps its design size whatever the system text size; a few texts grow with it.
  followsSystemSize?: boolean;
}

// The app's text: the theme's font family and colour, and a size the system text setting does not enlarge.
// `style` comes last, for layout (margins, alignment, line height) and the odd one-off.
export function AppText({
  variant = 'body',
  weight,
  color,
  tint,
  size,
  followsSystemSize = false,
  style,
  ...textProps
}: AppTextProps): ReactElement {
  const fontScale = useFontScale();
  const theme = getStyleDataSource(CONFIG_THEME);
  const data = TEXT_VARIANTS[variant];
  const designSize = size ?? data.size;
  const family = weight ?? data.weight;
  const variantStyle: TextStyle = {
    color: tint ?? theme[color ?? data.color],
    fontSize: followsSystemSize ? designSize : fixedFontSize(designSize, fontScale),
  };
  // No family key at all, not an undefined one: each platform then draws its own font, as a plain Text does.
  if (family !== 'system') variantStyle.fontFamily = theme[FONT_KEYS[family]];
  if ('underline' in data) variantStyle.textDecorationLine = 'underline';
  return <Text {...textProps} style={[variantStyle, style]} />;
}
