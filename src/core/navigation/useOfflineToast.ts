import { useEffect } from 'react';

import { useInternetConnection } from '@/core/links/useInternetConnection';
import { hideToast } from '@/core/toasts/hideToast';
import { showToast } from '@/core/toasts/showToast';

export const OFFLINE_MESSAGE = 'No cuentas con una conexión a internet';

// While the phone is offline (or cannot tell) the notice stays on screen without time-out;
// the connection's return hides whatever toast is showing.
export function useOfflineToast(): void {
  const connected = useInternetConnection();
  useEffect(() => {
    if (connected === true) hideToast();
    else showToast({ type: 'error', text2: OFFLINE_MESSAGE, topOffset: 20, autoHide: false });
  }, [connected]);
}
