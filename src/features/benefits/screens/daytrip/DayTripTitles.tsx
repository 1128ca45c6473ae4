import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

/** A section title of the booking screens, with its explanatory line. */
export function DayTripTitles({ title, line }: { title: string; line?: string }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return (
    <View style={styles.block}>
      <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.TITLE_COLOR_DAYTRIP_DATE_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }}>
        {title}
      </Text>
      {line !== undefined && (
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
          {line}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: normalize(10), gap: normalize(4) } });
