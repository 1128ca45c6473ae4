import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';
import { normalize } from '@/theme/normalize';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { CardEventRedeem } from './CardEventRedeem';

const PAGE = 15;

/** The member's events side by side, fifteen more at each "Cargar más +". */
export function RowCardRedeem({ event }: { event?: RedeemEventRecord[] }): ReactElement | null {
  const [count, setCount] = useState(PAGE);
  if (!Array.isArray(event)) return null;
  const shown = event.slice(0, count);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shown.map((record, index) => (
        <CardEventRedeem key={index} event={record} />
      ))}
      {shown.length < event.length && (
        <TouchableOpacity accessibilityRole="button" onPress={() => setCount(count + PAGE)} style={styles.more}>
          <AppText variant="title" size={DEFAULT_TEXT_SIZE} followsSystemSize>
            Cargar más +
          </AppText>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: normalize(6) },
  more: { paddingHorizontal: normalize(10) },
});
