import { StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

/** The body texts of the recovery screens, in the theme's fonts and colours. */
export function useRecoveryTextStyles() {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return StyleSheet.create({
    body: { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) },
    bold: { fontFamily: style.BOLD_FONT_KEY },
    label: { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1 - 1, fontScale) },
  });
}
