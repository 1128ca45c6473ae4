/*
 * Serves published documents by name, records that a member accepted one, and reports that
 * member's latest acceptance. The documents and the list of acceptances live in the shared sandbox
 * state, so what the create route appends is what the lookup route later searches. Each route runs
 * `requireMember` first, and the member's id is taken from the session and not from the request.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';

/** Terms and policy documents by name, and the signed-in member's acceptances of them. */
export function termsRoutes({ state, requireMember }: BackendDeps): Router {
  // Express ignores case in paths by default; with this option a path in another case matches no
  // route here.
  const router = Router({ caseSensitive: true });
  const documentNamed = (name: string) => state.termsDocuments.find((document) => document.name === name);

  router.get('/term_and_conditions/:name', requireMember, (req, res) => {
    const document = documentNamed((req.params as { name: string }).name);
    if (!document) {
      sendFailure(res, 404, 'No existe un documento con ese nombre');
      return;
    }
    sendData(res, document);
  });

  router.post('/user_term_and_conditions/create', requireMember, (req, res) => {
    const { idTermsAndCondition, nameTermAndCondition } = (req.body ?? {}) as Record<string, unknown>;
    // A name that is not a string counts as no document, so an empty body ends in the 400 below.
    const document = typeof nameTermAndCondition === 'string' ? documentNamed(nameTermAndCondition) : undefined;
    // The id may come as a number or as its text, as the app copies whatever the document had.
    if (!document || String(idTermsAndCondition) !== String(document.id)) {
      sendFailure(res, 400, 'El documento aceptado no coincide con uno publicado');
      return;
    }
    // Id and name are taken from the published document, so an id sent as '12' is stored in the
    // document's own form.
    const acceptance = {
      memberId: signedIn(res).member.id,
      idTermsAndCondition: document.id,
      nameTermAndCondition: document.name,
      acceptedAt: state.serverNow().toISOString(),
    };
    state.termAcceptances.push(acceptance);
    const { memberId: _memberId, ...record } = acceptance;
    sendData(res, record);
  });

  router.get('/user_term_and_conditions/get-user-terms/:name', requireMember, (req, res) => {
    const { name } = req.params as { name: string };
    const memberId = signedIn(res).member.id;
    // Acceptances are appended and never replaced here, so searching from the end gives the most
    // recent one when a member accepted the same document twice.
    const last = state.termAcceptances.findLast(
      (acceptance) => acceptance.memberId === memberId && acceptance.nameTermAndCondition === name,
    );
    if (!last) {
      sendFailure(res, 404, 'El usuario no ha aceptado este documento');
      return;
    }
    const { memberId: _memberId, ...record } = last;
    sendData(res, record);
  });

  return router;
}
