import type { RequestHandler } from 'express';

import type { TokenStore } from '../idp/TokenStore';
import type { SandboxState } from '../state/SandboxState';

/** What every backend's routes are built with. */
export interface BackendDeps {
  state: SandboxState;
  /** The identity server's memory, for the calls that act on a member's sign-in. */
  store: TokenStore;
  /** Guard of the signed-in routes; see `signedIn` for the member it lets through. */
  requireMember: RequestHandler;
}
