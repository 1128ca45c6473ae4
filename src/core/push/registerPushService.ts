import { OneSignal } from 'react-native-onesignal';

import { ONESIGNAL_APP_ID } from '@/core/config/buildSettings';
import { sendLog } from '@/core/logging/logger';

// Opening a notification takes the member nowhere: the app keeps the screen it shows.
function ignoreOpenedNotification(): void {}

let permissionAsked = false;

// Android 13+ and iPhones show no notification until the member allows them. The phone's own
// prompt comes once per run, and only while the member has never answered it: after a "No"
// the app does not send the member to the settings.
async function askNotificationPermissionOnce(): Promise<void> {
  if (permissionAsked) return;
  permissionAsked = true;
  try {
    if (await OneSignal.Notifications.canRequestPermission()) await OneSignal.Notifications.requestPermission(false);
  } catch (error) {
    sendLog(`No se pudo pedir el permiso de notificaciones: ${String(error)}`, 'error');
  }
}

// Tells the push service which application this is. Safe to repeat: the one handler is
// taken off before it is put on again.
export function registerPushService(): void {
  if (!ONESIGNAL_APP_ID) return;
  OneSignal.initialize(ONESIGNAL_APP_ID);
  OneSignal.Notifications.removeEventListener('click', ignoreOpenedNotification);
  OneSignal.Notifications.addEventListener('click', ignoreOpenedNotification);
  void askNotificationPermissionOnce();
}
