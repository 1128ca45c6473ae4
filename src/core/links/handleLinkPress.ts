import { Linking } from 'react-native';
import { showToast } from '../toasts/showToast';

const TITLE = 'Lo sentimos!';

/** Hands an outside page (a payment page among them) to the phone; the member stays on the screen whatever happens. */
export async function handleLinkPress(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      showToast({ type: 'error', text1: TITLE, text2: 'Ha ocurrido un error, no se pudo abrir el enlace.', topOffset: 30 });
      return;
    }
    await Linking.openURL(url);
  } catch {
    showToast({ type: 'error', text1: TITLE, text2: 'Ha ocurrido un error al intentar ir al enlace.', topOffset: 30 });
  }
}
