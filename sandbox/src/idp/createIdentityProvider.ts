import { randomBytes } from 'node:crypto';
import Provider, { type Configuration, errors } from 'oidc-provider';

import { CLIENT_ID, CLIENT_SCOPES } from '../config/clientSettings';
import { redirectUrisFor } from '../config/webOrigins';
import { pageLayout } from '../pages/pageLayout';
import type { SandboxState } from '../state/SandboxState';
import { memberClaims, PROFILE_CLAIMS } from './memberClaims';
import { messagePage } from './messagePage';
import type { SigningKey } from './signingKey';
import { StoreAdapter } from './StoreAdapter';
import type { TokenStore } from './TokenStore';

export interface IdentityProviderOptions {
  issuer: string;
  /** The backends' address: the audience of every access token. */
  resource: string;
  webOrigins: readonly string[];
  signingKey: SigningKey;
  store: TokenStore;
  state: SandboxState;
}

export function createIdentityProvider(options: IdentityProviderOptions): Provider {
  const { issuer, resource, webOrigins, signingKey, store, state } = options;
  const redirectUris = redirectUrisFor(webOrigins);

  const configuration: Configuration = {
    adapter: (model: string) => new StoreAdapter(model, store),
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        scope: CLIENT_SCOPES,
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    jwks: { keys: [signingKey.jwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: CLIENT_SCOPES.split(' '),
    claims: { openid: ['sub'], profile: PROFILE_CLAIMS, email: ['email'] },
    conformIdTokenClaims: false,
    rotateRefreshToken: () => store.tokenEndpoint.behaviour.rotatesRefreshTokens,
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      // The app reads the member from the access token's claims; the access token is a
      // JWT for the backends, which userinfo would not accept anyway.
      userinfo: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => resource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== resource) throw new errors.InvalidTarget();
          return {
            scope: CLIENT_SCOPES,
            audience: resource,
            accessTokenFormat: 'jwt',
            accessTokenTTL: state.tokens.accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = pageLayout(
            'Cerrar sesión',
            `<h1>¿Quieres cerrar sesión?</h1>${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Cerrar sesión</button>`,
          );
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.type = 'html';
          ctx.body = messagePage('Sesión cerrada', 'Cerraste tu sesión. Ya puedes volver a la app.');
        },
      },
    },
    // The fund's identity server puts the member's data in the access token too.
    extraTokenClaims: (_ctx, token) => {
      if (!('accountId' in token)) return undefined;
      const member = state.memberById(token.accountId);
      return member ? { ...memberClaims(member), grant_id: token.grantId } : undefined;
    },
    findAccount: (_ctx, sub) => {
      const member = state.memberById(sub);
      if (!member) return undefined;
      return { accountId: sub, claims: () => ({ sub, ...memberClaims(member) }) };
    },
    ttl: {
      AccessToken: () => state.tokens.accessTokenTtl,
      IdToken: () => state.tokens.accessTokenTtl,
      RefreshToken: () => state.tokens.refreshTokenTtl,
      Grant: () => Math.max(state.tokens.refreshTokenTtl, 86400),
      Session: 86400,
      Interaction: 600,
      AuthorizationCode: 60,
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    clientBasedCORS: (_ctx, origin) => webOrigins.includes(origin),
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage(
        'Ups, algo salió mal',
        'No pudimos completar el inicio de sesión. Vuelve a la app e inténtalo nuevamente.',
        [out.error, out.error_description].filter(Boolean).join(': '),
      );
    },
  };

  const provider = new Provider(issuer, configuration);
  // A native client may otherwise come back to a loopback address on any port (RFC 8252);
  // the fund's server takes only the addresses registered for the app, so must this one.
  provider.Client.prototype.redirectUriAllowed = function (this: { redirectUris?: string[] }, value: string) {
    return (this.redirectUris ?? []).includes(value);
  };
  provider.Client.prototype.postLogoutRedirectUriAllowed = function (
    this: { postLogoutRedirectUris?: string[] },
    value: string,
  ) {
    return (this.postLogoutRedirectUris ?? []).includes(value);
  };
  return provider;
}
