/*
 * Signs the member out of the identity server by ending their sessions in the shared `store`.
 * `requireMember` must run before the handler, which takes the member's id from `signedIn(res)`.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { endMemberSessions } from '../../idp/endMemberSessions';
import type { BackendDeps } from '../BackendDeps';

/** The main backend's calls on the member's identity-server account. */
export function keycloakRoutes({ store, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/keycloak/logout', requireMember, (_req, res) => {
    endMemberSessions(store, signedIn(res).member.id);
    sendData(res, true);
  });

  return router;
}
