/*
 * Answers a signed-in member's redemption codes, provided that the two numbers in the path are the
 * member's own. The checks run from form to ownership to content: 400, 403, then 404.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import { defaultEventCodes } from '../../seed/eventCodes';
import type { BackendDeps } from '../BackendDeps';

/**
 * The first value ends at the first "&" and the second takes the rest. Both may be empty; such
 * values match the pattern and are left to the comparison with the member.
 */
const REDEMPTIONS = /^assistantId=([^&]*)&assistantPhone=(.*)$/;

/** The Morvane backend (`API_MORVANE_URL`): the signed-in member's event redemption codes. */
export function morvaneRouter({ requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  // Read once when the router is built and kept outside the shared state, so requests all use this
  // same table.
  const codesByMember = defaultEventCodes();

  // The two values travel inside the last path segment, as "assistantId=…&assistantPhone=…".
  router.get('/api/v1/postulations/redemptionsEvents/show/:assistant', requireMember, (req, res) => {
    const match = REDEMPTIONS.exec((req.params as { assistant: string }).assistant);
    const { member } = signedIn(res);
    if (!match) {
      sendFailure(res, 400, 'Se esperaba assistantId=…&assistantPhone=…');
      return;
    }
    if (match[1] !== member.identificationNumber || match[2] !== member.username) {
      sendFailure(res, 403, 'Solo puedes consultar tus propios códigos');
      return;
    }
    const codes = codesByMember[member.id];
    // A member with no entry and one with an empty list both get 404, so a 200 carries at least
    // one code.
    if (!codes?.length) {
      sendFailure(res, 404, 'No se encontraron códigos para redimir');
      return;
    }
    sendData(res, codes);
  });
  return router;
}
