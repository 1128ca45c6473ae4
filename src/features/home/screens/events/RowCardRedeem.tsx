import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { CardEventRedeem } from './CardEventRedeem';

const PAGE = 15;

/** The member's events side by side, fifteen more at each "Cargar más +". */
export function RowCardRedeem({ event }: { event?: RedeemEventRecord[] }): ReactElement | null {
  const [count, setCount] = useState(PAGE);
  const styleData = getStyleDataSource(CONFIG_THEME);
  if (!Array.isArray(event)) return null;
  const shown = event.slice(0, count);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shown.map((record, index) => (
        <CardEventRedeem key={index} event={record} />
      ))}
      {shown.length < event.length && (
        <TouchableOpacity accessibilityRole="button" onPress={() => setCount(count + PAGE)} style={styles.more}>
          <Text style={{ fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.PRIMARY_DARK_KEY }}>
            Cargar más +
          </Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: normalize(6) },
  more: { paddingHorizontal: normalize(10) },
});
