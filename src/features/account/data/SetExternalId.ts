import { OneSignal } from 'react-native-onesignal';

/** Names this phone to the push service by the member's identification number. */
export function SetExternalId(externalId: string): void {
  OneSignal.login(externalId);
}
