import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Android reports its API level (33), an iPhone its system version ("17.4"). */
export function systemVersion(): string {
  const version = Platform.OS === 'android' ? Device.platformApiLevel : Device.osVersion;
  return version === null || version === undefined ? '' : String(version);
}
