import { OneSignal } from 'react-native-onesignal';

/** This phone's push subscription id, the device fingerprint; nothing while the push service has none. */
export async function getSubscriptionIdOneSignal(): Promise<string | undefined> {
  try {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
  } catch {
    return undefined;
  }
}
