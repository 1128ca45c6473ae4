import { Linking } from 'react-native';

import { isAppLink } from '@/core/navigation/appScheme';

// Hands the link that launched the app to the system once more, which gives it back to the
// link table. Only links of the app's own scheme go back: on the web the launch address is
// the page itself, and any other address would leave the app.
export async function reopenLaunchLink(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (isAppLink(url)) await Linking.openURL(url);
  } catch {
    // Neither request is retried; a launch without its link is still a launch.
  }
}
