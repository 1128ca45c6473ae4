import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { MAIN_MENU_TITLE_TEXT } from '@/theme/textSizes';

export interface ContentMainTitleProps {
  title?: string;
  // Already scaled: a text size of the theme.
  fontSize?: number;
  fontFamiliy?: string;
  // Used as given: callers pass unscaled values such as 10 or 0.
  marginTop?: number;
  marginLeft?: number;
}

export function ContentMainTitle({
  title,
  fontSize = MAIN_MENU_TITLE_TEXT,
  fontFamiliy,
  marginTop = normalize(25),
  marginLeft = normalize(30),
}: ContentMainTitleProps): ReactElement {
  const fontScale = useFontScale();
  const fontFamily = fontFamiliy ?? getStyleDataSource(CONFIG_THEME).REGULAR_FONT_KEY;
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontFamily, fontSize: fixedFontSize(fontSize, fontScale), marginTop, marginLeft }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: NEUTRAL_BLACK_2024, marginRight: normalize(30) },
});
