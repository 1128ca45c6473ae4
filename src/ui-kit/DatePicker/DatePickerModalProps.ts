export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
