import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';

/** A label and its value side by side; the value may run over more lines. */
export function SummaryLine({ label, value, alignValue = 'left' }: { label: string; value: string; alignValue?: 'left' | 'right' }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const size = fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale);
  return (
    <View style={styles.line}>
      <Text style={[styles.half, { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: size }]}>{label}</Text>
      <Text style={[styles.half, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: size, textAlign: alignValue }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: normalize(6), gap: normalize(8) },
  half: { flex: 1 },
});
