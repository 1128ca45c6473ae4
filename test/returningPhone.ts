import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { resetSandbox } from './sandboxControl';

/**
 * A phone that has run the app before, on the installed version 1.0.0, with nothing stored,
 * against a sandbox back to its seed: the start goes straight to the tabs.
 */
export async function returningPhone(): Promise<void> {
  await resetSandbox();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('showWelcome', 'false');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
}
