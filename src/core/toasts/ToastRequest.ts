export type ToastKind = 'error' | 'info';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
  // 30 for ordinary toasts, 20 for toasts that stay until they are hidden.
  topOffset: number;
  // false: the toast stays until hideToast runs.
  autoHide?: boolean;
  onPress?: () => void;
}
