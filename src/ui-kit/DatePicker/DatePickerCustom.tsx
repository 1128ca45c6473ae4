import { type ReactElement, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import { CalendarIcon } from './CalendarIcon';
import { DatePickerModal } from './DatePickerModal';
import { parseDateToPipes } from './parseDateToPipes';

export interface DatePickerCustomProps {
  date: Date;
  onChange: (date: Date) => void;
  // true: no day before today.
  minimumDate?: boolean;
  // true: no day after today.
  maximumDate?: boolean;
}

// The field shows `date` until its owner passes the confirmed day back.
export function DatePickerCustom({
  date,
  onChange,
  minimumDate = true,
  maximumDate = false,
}: DatePickerCustomProps): ReactElement {
  const [open, setOpen] = useState(false);
  const style = getStyleDataSource(CONFIG_THEME);
  const now = new Date();
  const text = parseDateToPipes(date);
  return (
    <View testID="DatePickerButton">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Fecha ${text}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: style.PRIMARY_DARK_KEY }]}
      >
        <AppText variant="body" size={normalize(16)} style={styles.text}>
          {text}
        </AppText>
        <View style={styles.icon}>
          <CalendarIcon size={30} colorSvg={style.PRIMARY_DARK_KEY} />
        </View>
      </TouchableOpacity>
      <DatePickerModal
        isVisible={open}
        date={date}
        minimumDate={minimumDate ? now : undefined}
        maximumDate={maximumDate ? now : undefined}
        textColor={style.NEUTRAL_BLACK_KEY}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    alignSelf: 'center',
    height: normalize(50),
    borderRadius: normalize(10),
    borderWidth: 0.5,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { marginLeft: normalize(10) },
  icon: { marginRight: normalize(10) },
});
