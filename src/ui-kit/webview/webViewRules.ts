import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedWebAddress } from '@/core/links/isAllowedWebAddress';
import { linkKind, schemeOf } from '@/core/links/linkSafety';
import { sendLog } from '@/core/logging/logger';

// WhatsApp's web addresses open the WhatsApp app on a phone; inside a web view they would
// only show WhatsApp's web page.
const WHATSAPP_PAGE = /^https:\/\/(?:wa\.me|api\.whatsapp\.com|chat\.whatsapp\.com)(?:[/?#]|$)/i;

export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function handToPhone(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    sendLog(`No se pudo abrir el enlace de la página web (esquema ${schemeOf(url)}): ${String(error)}`, 'error'),
  );
}

export interface LoadRules {
  // A page that may film the member keeps its top frame on its own site, apart from the
  // addresses by which it hands its result back.
  cameraOrigin?: string;
  exitAddresses?: readonly string[];
}

/**
 * Whether the web view may load a request. A page's own frames may start blank; dialler,
 * mail and WhatsApp links are handed to the phone's apps instead of dying in the view;
 * anything else must be an allowed web address.
 */
export function shouldLoadWith({ cameraOrigin, exitAddresses = [] }: LoadRules = {}) {
  return (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    const topFrame = request.isTopFrame !== false;
    if (!topFrame && url.startsWith('about:')) return true;
    if (topFrame && (linkKind(url) === 'phone' || WHATSAPP_PAGE.test(url))) {
      handToPhone(url);
      return false;
    }
    if (!isAllowedWebAddress(url)) return false;
    if (cameraOrigin === undefined || !topFrame) return true;
    return originOf(url) === cameraOrigin || exitAddresses.some((exit) => url.startsWith(exit));
  };
}

export const shouldLoad = shouldLoadWith();
