import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { installedVersion } from '../../../core/updates/installedVersion';
import type { UserData } from './UserData';

// Android reports its API level (33), an iPhone its system version ("17.4").
function systemVersion(): string {
  const version = Platform.OS === 'android' ? Device.platformApiLevel : Device.osVersion;
  return version === null || version === undefined ? '' : String(version);
}

/** The user and device record of this phone: the username and phone passed in, and what the device reports. */
export function GenerateUserData(username: string, phone: string): UserData {
  return {
    username,
    phone,
    userDevice: { os: Platform.OS, osVersion: systemVersion(), appVersion: installedVersion() ?? '' },
  };
}
