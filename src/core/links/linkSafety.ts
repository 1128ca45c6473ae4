import { APP_SCHEME_PREFIX } from '../navigation/appScheme';
import { isAllowedWebAddress } from './isAllowedWebAddress';

export type LinkKind = 'web' | 'own' | 'refused';

/** Only secure web pages reach a browser; the app's own links stay in the app. */
export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string') return 'refused';
  if (url.startsWith(APP_SCHEME_PREFIX)) return 'own';
  return isAllowedWebAddress(url) ? 'web' : 'refused';
}

/** The scheme of a refused address, for the log line; never the address itself. */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'sin esquema';
}
