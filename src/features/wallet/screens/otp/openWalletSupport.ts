/*
 * Opens the support address in the way the platform calls for. The help button starts it without
 * awaiting it, so a rejected open is caught and logged here instead of surfacing as an unhandled
 * rejection.
 */
import { Linking, Platform } from 'react-native';

import type { GlobalAlert } from '@/core/alerts/GlobalAlert';
import { COBRE_WALLET_SUPPORT_URL } from '@/core/config/webAddresses';
import { failureText } from '@/core/http/failureText';
import { openLink } from '@/core/links/openLink';
import { sendLog } from '@/core/logging/logger';
import { BROWSER_TOOLBAR_BLUE } from '@/theme/palette';

const SUPPORT_UNAVAILABLE: GlobalAlert = {
  type: 'information',
  title: 'Alerta',
  message: 'Hubo un problema al contactar el soporte.',
  onPress: () => {},
};

/** Opens the wallet provider's help page: the system opener on an iPhone, the in-app browser elsewhere. */
export async function openWalletSupport(addAlert: ((alert: GlobalAlert) => void) | undefined): Promise<void> {
  try {
    if (Platform.OS !== 'ios') {
      await openLink({ url: COBRE_WALLET_SUPPORT_URL, color: BROWSER_TOOLBAR_BLUE, statusBarStyle: 'dark-content' });
      return;
    }
    // A false answer raises the alert, if the caller passed a way to show one. A rejection from
    // either call skips the alert and ends in the log.
    if (await Linking.canOpenURL(COBRE_WALLET_SUPPORT_URL)) await Linking.openURL(COBRE_WALLET_SUPPORT_URL);
    else addAlert?.(SUPPORT_UNAVAILABLE);
  } catch (error) {
    sendLog(`Error al abrir la ayuda de la billetera: ${failureText(error)}`, 'error');
  }
}
