import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

export interface CardCantProps {
  cant: number;
  total: number;
  category?: string;
}

/** The trip's category, how many go and what they pay. */
export function CardCant({ cant, total, category }: CardCantProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.card} testID="CardCant">
      <AppText variant="subtitle">{`Categoria ${category ?? ''}`}</AppText>
      <View style={styles.row}>
        <AppText variant="body">Cant. asistentes:</AppText>
        <AppText variant="body">{cant}</AppText>
      </View>
      <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
      <View style={styles.row}>
        <AppText variant="subtitle">Total a pagar</AppText>
        <AppText variant="subtitle">{formatterPeso.format(total)}</AppText>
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
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(8) },
  rule: { height: StyleSheet.hairlineWidth, marginTop: normalize(10) },
});
