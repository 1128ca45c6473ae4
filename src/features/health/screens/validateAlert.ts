import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GlobalAlert } from '@/core/alerts/GlobalAlert';
import { healthPictures } from '@/features/health/components/healthPictures';

export const SHOW_LAB_RESULT_ALERT_KEY = 'showLabResultAlert';

/**
 * The lab results' notice, once per installation. The key is written before the notice is
 * queued, so a notice that a full alert queue drops is not offered again.
 */
export async function validateAlert(addAlert: ((alert: GlobalAlert) => void) | undefined): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(SHOW_LAB_RESULT_ALERT_KEY)) !== null) return;
    await AsyncStorage.setItem(SHOW_LAB_RESULT_ALERT_KEY, 'false');
    addAlert?.({
      type: 'information',
      image: healthPictures.megafono,
      title: 'Información Importante',
      message: 'Aquí podrás ver los resultados de los exámenes realizados en nuestros puntos de atención Velorima',
      onPress: () => undefined,
    });
  } catch (error) {
    console.log('No se pudo mostrar el aviso de resultados de laboratorio', error);
  }
}
