import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_40, NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

import type { DatePickerModalProps } from './DatePickerModalProps';
import { fromIsoDay, toIsoDay } from './isoDay';

// The phone's native picker does not exist in the browser: the browser's own date field
// stands in for it, with the same title, buttons and limits.
export function DatePickerModal(props: DatePickerModalProps): ReactElement | null {
  if (!props.isVisible) return null;
  return <BrowserDatePicker {...props} />;
}

function BrowserDatePicker({
  date,
  minimumDate,
  maximumDate,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerModalProps): ReactElement {
  const [text, setText] = useState(() => toIsoDay(date));
  const picked = fromIsoDay(text, date);
  const min = minimumDate === undefined ? undefined : toIsoDay(minimumDate);
  const max = maximumDate === undefined ? undefined : toIsoDay(maximumDate);
  // A typed day escapes the field's own limits, so they are checked again here.
  const allowed = picked !== undefined && (min === undefined || text >= min) && (max === undefined || text <= max);
  return (
    <AppModal visible transparent animationType="fade" onClose={onCancel} aria-label="Selección de Fecha">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText
            accessibilityRole="header"
            weight="system"
            size={18}
            followsSystemSize
            tint={textColor ?? PURE_BLACK}
            style={styles.title}
          >
            Selección de Fecha
          </AppText>
          <input
            type="date"
            aria-label="Fecha"
            lang="es"
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8, color: textColor, marginBottom: 20 }}
          />
          <PrimaryButton
            title="Confirmar"
            disable={!allowed}
            onPress={() => picked !== undefined && onConfirm(picked)}
          />
          <View style={styles.gap} />
          <SecondaryButton title="Cancelar" onPress={onCancel} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_BLACK_40 },
  card: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(15),
    padding: normalize(20),
    alignItems: 'center',
    minWidth: 280,
  },
  title: { marginBottom: normalize(15) },
  gap: { height: normalize(10) },
});
