import { type ReactElement, useCallback } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModalProps';
import { DATE_PICKER_TITLE, DatePickerTitle } from './DatePickerTitle';

// The picker library shows `title` only in Android's Material dialog, and on iPhone only
// through a header of the app's own; each platform ignores the other's setting.
export function DatePickerModal({ textColor, ...props }: DatePickerModalProps): ReactElement {
  const header = useCallback(() => <DatePickerTitle color={textColor} />, [textColor]);
  return (
    <DateTimePickerModal
      {...props}
      mode="date"
      locale="es"
      isDarkModeEnabled={false}
      themeVariant="light"
      textColor={textColor}
      display="default"
      design="material"
      title={DATE_PICKER_TITLE}
      customHeaderIOS={header}
      confirmTextIOS="Confirmar"
      cancelTextIOS="Cancelar"
      positiveButton={{ label: 'Confirmar' }}
      negativeButton={{ label: 'Cancelar' }}
    />
  );
}
