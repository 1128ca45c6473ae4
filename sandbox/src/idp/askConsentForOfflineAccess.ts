import type { NextFunction, Request, Response } from 'express';

import { CLIENT_ID } from '../config/clientSettings';

/**
 * Keycloak hands the app a refresh token for "offline_access" without any extra
 * parameter; oidc-provider only grants that scope when consent is prompted. For the
 * app's own client the consent prompt is answered without a page, so asking for it
 * here keeps the app's plain authorization request working as it does against Keycloak.
 */
export function askConsentForOfflineAccess(req: Request, _res: Response, next: NextFunction): void {
  if (req.method !== 'GET' || req.path !== '/auth') return next();
  const url = new URL(req.url, 'http://sandbox.invalid');
  const scopes = (url.searchParams.get('scope') ?? '').split(' ');
  const prompts = new Set((url.searchParams.get('prompt') ?? '').split(' ').filter(Boolean));
  if (url.searchParams.get('client_id') === CLIENT_ID && scopes.includes('offline_access') && !prompts.has('none')) {
    prompts.add('consent');
    url.searchParams.set('prompt', [...prompts].join(' '));
    req.url = `${url.pathname}${url.search}`;
  }
  next();
}
