import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { DATE_PICKER_RULE_GREY } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

export const DATE_PICKER_TITLE = 'Selección de Fecha';

// The iPhone picker draws no title of its own: this header stands above the wheels.
export function DatePickerTitle({ color }: { color: string }): ReactElement {
  return (
    <View style={styles.header}>
      <AppText
        accessibilityRole="header"
        weight="semibold"
        size={16}
        followsSystemSize
        tint={color}
        style={styles.title}
      >
        {DATE_PICKER_TITLE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: normalize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DATE_PICKER_RULE_GREY,
  },
  title: { textAlign: 'center' },
});
