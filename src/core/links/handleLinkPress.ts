import { Linking } from 'react-native';

import { sendLog } from '@/core/logging/logger';
import { showToast } from '@/core/toasts/showToast';

import { linkKind, schemeOf } from './linkSafety';

const TITLE = 'Lo sentimos!';
const CANNOT_OPEN = 'Ha ocurrido un error, no se pudo abrir el enlace.';

/**
 * Hands an outside page (a payment page among them) to the phone; the member stays on the
 * screen whatever happens. The address often comes from configuration or a backend, so only
 * secure pages and the app's own links are tried; anything else is refused like an address
 * no app can open.
 */
export async function handleLinkPress(url: string): Promise<void> {
  try {
    const kind = linkKind(url);
    if (kind !== 'web' && kind !== 'own') {
      if (url !== '') sendLog(`Enlace rechazado, esquema: ${schemeOf(url)}`, 'error');
      showToast({ type: 'error', text1: TITLE, text2: CANNOT_OPEN, topOffset: 30 });
      return;
    }
    if (!(await Linking.canOpenURL(url))) {
      showToast({ type: 'error', text1: TITLE, text2: CANNOT_OPEN, topOffset: 30 });
      return;
    }
    await Linking.openURL(url);
  } catch {
    showToast({ type: 'error', text1: TITLE, text2: 'Ha ocurrido un error al intentar ir al enlace.', topOffset: 30 });
  }
}
