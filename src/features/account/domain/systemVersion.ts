import * as Device from 'expo-device';

import { platformOs } from '@/core/device/platformOs';

/** Android reports its API level (33), an iPhone its system version ("17.4"). */
export function systemVersion(): string {
  const version = platformOs() === 'android' ? Device.platformApiLevel : Device.osVersion;
  return version === null || version === undefined ? '' : String(version);
}
