// The scheme of the app's own links, as registered with the platform.
export const APP_SCHEME_PREFIX = 'zozodarireroz://';

export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(APP_SCHEME_PREFIX);
}
