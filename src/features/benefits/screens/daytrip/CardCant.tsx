import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';

export interface CardCantProps {
  cant: number;
  total: number;
  category?: string;
}

/** The trip's category, how many go and what they pay. */
export function CardCant({ cant, total, category }: CardCantProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const regular = { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) };
  const strong = { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) };
  return (
    <View style={styles.card} testID="CardCant">
      <Text style={strong}>{`Categoria ${category ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={regular}>Cant. asistentes:</Text>
        <Text style={regular}>{cant}</Text>
      </View>
      <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
      <View style={styles.row}>
        <Text style={strong}>Total a pagar</Text>
        <Text style={strong}>{formatterPeso.format(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    padding: normalize(20),
    marginVertical: normalize(10),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(8) },
  rule: { height: StyleSheet.hairlineWidth, marginTop: normalize(10) },
});
