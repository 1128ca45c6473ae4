import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import type { BackendDeps } from '../BackendDeps';

type Body = Record<string, unknown>;

/** Affiliate categories (of any document, as a booking prices other people too) and the member's own family as SAP lists it. */
export function affiliateRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/affiliate/consult_affiliate_category', requireMember, (req, res) => {
    const { documentId } = (req.body ?? {}) as Body;
    if (typeof documentId !== 'string' || documentId === '') {
      sendErrorMsg(res, 400, 'Falta el documento');
      return;
    }
    const category = Object.hasOwn(state.affiliateCategories, documentId)
      ? state.affiliateCategories[documentId]
      : undefined;
    // Not being an affiliate is an answer, not a failure: the inner status says it.
    sendData(
      res,
      category
        ? { statusCode: 200, category }
        : { statusCode: 404, message: 'No se encontró categoría para el documento' },
    );
  });

  router.post('/affiliate/user-pacs', requireMember, (req, res) => {
    const { documentId } = (req.body ?? {}) as Body;
    if (documentId !== signedIn(res).member.identificationNumber) {
      sendErrorMsg(res, 403, 'Solo puedes consultar tu propia familia');
      return;
    }
    const pacs = Object.hasOwn(state.pacs, documentId) ? state.pacs[documentId] : undefined;
    if (!pacs || pacs.length === 0) {
      sendErrorMsg(res, 404, `No se encontraron beneficiarios para el documento ${documentId}`);
      return;
    }
    sendData(res, { pacs });
  });

  return router;
}
