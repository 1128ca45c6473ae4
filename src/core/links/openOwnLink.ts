import { Linking } from 'react-native';

// The system hands an address of the app's own scheme back to the app, whose
// navigation opens the screen it names.
export async function openOwnLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
