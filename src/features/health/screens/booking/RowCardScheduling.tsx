import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStringTextDate } from '@/core/format/spanishDateTexts';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import type { AvailableDay } from './availableDoctors';
import { CardScheduling } from './CardScheduling';

const FIRST_CARDS = 15;
const MORE_CARDS = 5;

/** One day of free slots, as a column that grows five cards at a time. */
export function RowCardScheduling({ day }: { day: AvailableDay }): ReactElement {
  const [count, setCount] = useState(FIRST_CARDS);
  const { height } = useWindowDimensions();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={[styles.column, { maxHeight: height * 0.4 }]} testID="AvailableDay">
      <AppText variant="subtitle" style={styles.title}>
        {getStringTextDate(day.day)}
      </AppText>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {day.appointment.slice(0, count).map((slot, index) => (
          <CardScheduling key={`${slot.doctor?.PERNR}-${slot.SYUZEIT_DT}-${index}`} slot={slot} day={day.day} />
        ))}
        {count < day.appointment.length && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setCount(count + MORE_CARDS)}
            style={[styles.more, { backgroundColor: style.PRIMARY_DARK_KEY }]}
          >
            <AppText variant="body" weight="semibold" color="NEUTRAL_WHITE_KEY">
              Cargar más +
            </AppText>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginRight: normalize(14) },
  title: { marginBottom: normalize(8) },
  more: {
    alignSelf: 'center',
    paddingHorizontal: normalize(22),
    paddingVertical: normalize(8),
    borderRadius: 100,
    marginBottom: normalize(10),
  },
});
