import { platformOs } from '@/core/device/platformOs';
import { installedVersion } from '@/core/updates/installedVersion';

import { systemVersion } from './systemVersion';
import type { UserData } from './UserData';

/** The user and device record of this phone: the username and phone passed in, and what the device reports. */
export function GenerateUserData(username: string, phone: string): UserData {
  return {
    username,
    phone,
    userDevice: { os: platformOs(), osVersion: systemVersion(), appVersion: installedVersion() ?? '' },
  };
}
