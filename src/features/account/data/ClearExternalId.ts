import { OneSignal } from 'react-native-onesignal';

/** The push service forgets the member this phone was named for. */
export function ClearExternalId(): void {
  OneSignal.logout();
}
