import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { MAIN_MENU_TITLE_TEXT } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import type { FontWeightKey } from '@/ui-kit/text/textVariants';

export interface ContentMainTitleProps {
  title?: string;
  // Already scaled: a text size of the theme.
  fontSize?: number;
  weight?: FontWeightKey;
  // Used as given: callers pass unscaled values such as 10 or 0.
  marginTop?: number;
  marginLeft?: number;
}

export function ContentMainTitle({
  title,
  fontSize = MAIN_MENU_TITLE_TEXT,
  weight = 'regular',
  marginTop = normalize(25),
  marginLeft = normalize(30),
}: ContentMainTitleProps): ReactElement {
  return (
    <AppText
      accessibilityRole="header"
      weight={weight}
      tint={NEUTRAL_BLACK_2024}
      size={fontSize}
      style={[styles.title, { marginTop, marginLeft }]}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginRight: normalize(30) },
});
