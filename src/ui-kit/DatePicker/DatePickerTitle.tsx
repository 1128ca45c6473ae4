import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { DATE_PICKER_RULE_GREY } from '@/theme/palette';

export const DATE_PICKER_TITLE = 'Selección de Fecha';

// The iPhone picker draws no title of its own: this header stands above the wheels.
export function DatePickerTitle({ color }: { color: string }): ReactElement {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {DATE_PICKER_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: normalize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DATE_PICKER_RULE_GREY,
  },
  title: { textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
