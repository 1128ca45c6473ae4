/*
 * Builds the client record once, when the module loads. Its three build settings stay undefined
 * when absent, so callers must handle that; the scopes and extra parameters are fixed.
 */
import { KEYCLOAK_ISSUER } from './buildSettings';
import { buildSetting } from './buildSettingsSource';

export type KeycloakConfig = {
  issuer: string | undefined;
  clientId: string | undefined;
  redirectUrl: string | undefined;
  additionalParameters: Record<string, string>;
  scopes: string[];
};

export const CONFIG_KEYCLOAK: KeycloakConfig = {
  issuer: KEYCLOAK_ISSUER,
  clientId: buildSetting('KEYCLOAK_CLIENT_ID'),
  redirectUrl: buildSetting('KEYCLOAK_REDIRECT_URL'),
  additionalParameters: {},
  scopes: ['openid', 'profile', 'email', 'offline_access'],
};
