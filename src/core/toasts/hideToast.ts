import Toast from 'react-native-toast-message';

export function hideToast(): void {
  Toast.hide();
}
