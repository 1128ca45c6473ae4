import { StyleSheet, type TextStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_PROFILE_1, CONTENT_TEXT_TITLE_PROFILE } from '@/theme/textSizes';

/** Section titles and item texts of the profile body, following the theme and the font scale. */
export function useProfileTextStyles(): { title: TextStyle; item: TextStyle } {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return StyleSheet.create({
    title: { fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_PROFILE, fontScale) },
    item: { fontFamily: styleData.REGULAR_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_PROFILE_1, fontScale) },
  });
}
