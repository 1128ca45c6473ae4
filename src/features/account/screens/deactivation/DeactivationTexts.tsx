import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, HEADER_TITLE_SIZE } from '@/theme/textSizes';

/** The title and the paragraph below it on the deactivation screens. */
export function DeactivationTexts({ title, text }: { title: string; text: string }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(HEADER_TITLE_SIZE, fontScale) }]}
      >
        {title}
      </Text>
      <Text style={[styles.text, { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }]}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: normalize(20) },
  text: { marginTop: normalize(10), marginBottom: normalize(10) },
});
