import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';

import { isAllowedWebAddress } from './isAllowedWebAddress';

export type LinkKind = 'web' | 'own' | 'phone' | 'refused';

// Addresses the phone's own apps answer: the dialler, the mail app and WhatsApp.
const PHONE_LINK = /^(?:tel:\+?[\d\s().-]{3,}|telprompt:\+?[\d\s().-]{3,}|mailto:[^\s@]+@[^\s@]+|whatsapp:\/\/\S+)$/i;

/**
 * Secure web pages go to a browser; the app's own links stay in the app; dialler, mail and
 * WhatsApp addresses go to the phone's app where the caller opens those; anything else
 * (javascript:, file:, intent:, plain http outside the sandbox) is refused.
 */
export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string') return 'refused';
  if (url.startsWith(APP_SCHEME_PREFIX)) return 'own';
  if (isAllowedWebAddress(url)) return 'web';
  return PHONE_LINK.test(url) ? 'phone' : 'refused';
}

/** The scheme of a refused address, for the log line; never the address itself. */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'sin esquema';
}
