import { Linking } from 'react-native';

import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

// Store pages leave the app through the phone's URL opener.
export function openStorePage(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => {
    sendLog('No se pudo abrir la tienda de aplicaciones: ' + failureText(failure), 'error');
  });
}
