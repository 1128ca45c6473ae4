import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import type { LabResultThemeData } from '@/theme/themeData/LabResultThemeData';

/** What the scheduling offers, in the theme's words. */
export function CardInfo(): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const { infoText } = getThemeDataSource<LabResultThemeData>(CONFIG_THEME + ThemeDataKey.LAB_RESULTS) ?? { infoText: '' };
  return (
    <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}>
      <Text style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
        {infoText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(10),
    padding: normalize(16),
    marginBottom: normalize(20),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
