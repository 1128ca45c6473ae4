import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { sendFailure } from '../http/envelope';
import type { TokenStore } from '../idp/TokenStore';
import type { DemoMember } from '../seed/members';
import type { SandboxState } from '../state/SandboxState';
import { type AccessTokenClaims, type AccessTokenRules, verifyAccessToken } from './verifyAccessToken';

export interface SignedInLocals {
  member: DemoMember;
  claims: AccessTokenClaims;
  accessToken: string;
}

export interface RequireMemberDeps {
  rules: AccessTokenRules;
  store: TokenStore;
  state: SandboxState;
}

/**
 * Lets a request through only with a live access token of a known member: signed by the
 * identity server, not expired, and of a grant that was neither revoked nor logged out.
 */
export function createRequireMember({ rules, store, state }: RequireMemberDeps): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const accessToken = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '')?.[1];
    const claims = accessToken ? verifyAccessToken(accessToken, rules) : undefined;
    const grantId = claims?.grant_id;
    const member =
      claims && typeof grantId === 'string' && store.isGrantAlive(grantId) ? state.memberById(claims.sub) : undefined;
    if (!accessToken || !claims || !member) {
      res.set('WWW-Authenticate', 'Bearer');
      sendFailure(res, 401, 'Token inválido o vencido');
      return;
    }
    const locals: SignedInLocals = { member, claims, accessToken };
    Object.assign(res.locals, locals);
    next();
  };
}

/** The member that `createRequireMember` let through. */
export function signedIn(res: Response): SignedInLocals {
  return res.locals as SignedInLocals;
}
