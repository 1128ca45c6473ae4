import { navigate } from '@/core/navigation/navigationRef';
import { showToast } from '@/core/toasts/showToast';

export const SESSION_ENDED_TITLE = 'Tu sesión ha expirado';
export const SESSION_ENDED_TEXT = 'Por tu seguridad cerramos la sesión. Inicia sesión de nuevo para continuar.';

/**
 * Tells the member that the identity server ended the sign-in, and leaves the member's
 * screens for the home screen, which shows nothing of the member once signed out. Sent a
 * moment later, so that the failure texts of the refused requests' own screens do not
 * cover it.
 */
export function announceSessionEnded(): void {
  setTimeout(() => {
    navigate('Tabs', { screen: 'Home' });
    showToast({ type: 'error', text1: SESSION_ENDED_TITLE, text2: SESSION_ENDED_TEXT, topOffset: 30 });
  }, 0);
}
