import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_SIZE } from '@/theme/textSizes';

/** A recovery screen's title with the divider under it. */
export function RecoveryTitle({ title, size = HEADER_TITLE_SIZE }: { title: string; size?: number }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(size, fontScale) }]}
      >
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: style.NEUTRAL_BLACK_KEY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: normalize(10) },
  divider: { height: 0.5, width: '100%', marginVertical: normalize(15) },
});
