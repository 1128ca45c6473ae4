import { OneSignal } from 'react-native-onesignal';

import { ONESIGNAL_APP_ID } from '@/core/config/buildSettings';

// Opening a notification takes the member nowhere: the app keeps the screen it shows.
function ignoreOpenedNotification(): void {}

// Tells the push service which application this is. Safe to repeat: the one handler is
// taken off before it is put on again.
export function registerPushService(): void {
  if (!ONESIGNAL_APP_ID) return;
  OneSignal.initialize(ONESIGNAL_APP_ID);
  OneSignal.Notifications.removeEventListener('click', ignoreOpenedNotification);
  OneSignal.Notifications.addEventListener('click', ignoreOpenedNotification);
}
