import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModalProps';

export function DatePickerModal({ textColor, ...props }: DatePickerModalProps): ReactElement {
  return (
    <DateTimePickerModal
      {...props}
      mode="date"
      locale="es"
      isDarkModeEnabled={false}
      themeVariant="light"
      textColor={textColor}
      display="default"
      title="Selección de Fecha"
      confirmTextIOS="Confirmar"
      cancelTextIOS="Cancelar"
      positiveButton={{ label: 'Confirmar' }}
      negativeButton={{ label: 'Cancelar' }}
    />
  );
}
