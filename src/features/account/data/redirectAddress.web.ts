import { makeRedirectUri } from 'expo-auth-session';

import type { KeycloakConfig } from '@/core/config/keycloakConfig';

/**
 * In the browser the identity server sends the member back to this page's own origin,
 * whichever address the app is served from; the page there hands the answer to the tab
 * that started the sign-in.
 */
export function redirectAddress(_config: KeycloakConfig): string {
  return makeRedirectUri({ path: 'auth' });
}
