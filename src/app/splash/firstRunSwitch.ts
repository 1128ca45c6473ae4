import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

import { SHOW_WELCOME_KEY } from './splashStorageKeys';

export type StartRoute = 'OnBoarding' | 'Tabs';

// The first run goes to the onboarding, every later one to the tabs. A phone whose store
// cannot be read goes to the tabs rather than holding the member on the splash.
export async function firstRunSwitch(): Promise<StartRoute> {
  let showWelcome: string | null;
  try {
    showWelcome = await AsyncStorage.getItem(SHOW_WELCOME_KEY);
  } catch (failure) {
    sendLog('No se pudo leer el primer ingreso: ' + failureText(failure), 'error');
    return 'Tabs';
  }
  if (showWelcome !== null) return 'Tabs';
  try {
    await AsyncStorage.setItem(SHOW_WELCOME_KEY, 'false');
  } catch (failure) {
    sendLog('No se pudo guardar el primer ingreso: ' + failureText(failure), 'error');
  }
  return 'OnBoarding';
}
