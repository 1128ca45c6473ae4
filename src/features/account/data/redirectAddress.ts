import type { KeycloakConfig } from '@/core/config/keycloakConfig';

/** Where the identity server sends the member back: the app's own link on the phone. */
export function redirectAddress(config: KeycloakConfig): string {
  return config.redirectUrl ?? '';
}
