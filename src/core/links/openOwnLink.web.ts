import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';

// In the browser the app's routes are paths of its own page: move there and let the
// navigation's history listener open the screen.
export async function openOwnLink(url: string): Promise<void> {
  window.history.pushState(null, '', `/${url.slice(APP_SCHEME_PREFIX.length)}`);
  window.dispatchEvent(new PopStateEvent('popstate'));
}
