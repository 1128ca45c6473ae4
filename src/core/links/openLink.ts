import {
  openAuthSessionAsync,
  openBrowserAsync,
  type WebBrowserOpenOptions,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Linking, Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { sendLog } from '@/core/logging/logger';
import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';
import { showToast } from '@/core/toasts/showToast';

import { isInAppBrowserAvailable } from './isInAppBrowserAvailable';
import { linkKind, schemeOf } from './linkSafety';
import { openOwnLink } from './openOwnLink';

export type OpenLinkRequest = {
  url: string;
  /** Colour of the browser's toolbar. */
  color: string;
  /** Put back once the browser is done. */
  statusBarStyle?: StatusBarStyle;
  /** The identity-validation pages, which end by sending the browser back to the app. */
  digitalIdentity?: boolean;
};

const presentation = (color: string): WebBrowserOpenOptions => ({
  toolbarColor: color,
  // Written out here: the core may not import the theme's palette.
  controlsColor: '#FFFFFF',
  secondaryToolbarColor: 'black',
  presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
  readerMode: true,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  dismissButtonStyle: 'cancel',
  showInRecents: false,
  createTask: false,
});

/** How the browser was closed (its `type`, "cancel" among them); nothing when no browser of the app's showed the page. */
type LinkOutcome = { type: string } | undefined;

async function open({ url, color, digitalIdentity = false }: OpenLinkRequest): Promise<LinkOutcome> {
  const kind = linkKind(url);
  if (kind === 'own') {
    await openOwnLink(url);
    return undefined;
  }
  if (kind !== 'web') {
    showToast({ type: 'error', text1: 'Lo sentimos!', text2: 'No es posible abrir este enlace.', topOffset: 30 });
    throw new Error(`dirección no permitida (esquema ${schemeOf(url)})`);
  }
  if (!(await isInAppBrowserAvailable())) {
    void Linking.openURL(url).catch((error: unknown) =>
      sendLog(`custom tab component, openLink error: ${(error as Error).message}`, 'error'),
    );
    return undefined;
  }
  if (Platform.OS === 'ios' && digitalIdentity)
    return openAuthSessionAsync(url, APP_SCHEME_PREFIX, presentation(color));
  return openBrowserAsync(url, presentation(color));
}

/**
 * Shows an outside page over the app and resolves when it is closed. Only https pages
 * reach a browser; links of the app's own scheme open in the app; anything else is
 * refused, logged and the member told. Never fails, and always puts the status bar back.
 */
export async function openLink(request: OpenLinkRequest): Promise<LinkOutcome> {
  try {
    return await open(request);
  } catch (error) {
    sendLog(`custom tab component, openLink error: ${(error as Error).message}`, 'error');
    return undefined;
  } finally {
    StatusBar.setBarStyle(request.statusBarStyle ?? 'dark-content');
  }
}
