import Toast from 'react-native-toast-message';

import type { ToastRequest } from './ToastRequest';

export function showToast(request: ToastRequest): void {
  Toast.show(request);
}
