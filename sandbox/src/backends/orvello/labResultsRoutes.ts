/*
 * Lists the signed-in member's lab orders and delivers one of them as a base64 PDF built on
 * request. Both routes first compare the document, given with the laboratory's own type code, and
 * refuse a foreign one with a real 403. After that, an unknown or pending order is reported inside
 * a successful answer, so callers have to read `SUCESS` and not just the status.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import { fullName } from '../../seed/members';
import type { BackendDeps } from '../BackendDeps';
import { labResultPdfBase64 } from './labResultPdf';
import { isMembersLabDocument, NOT_YOUR_DOCUMENT } from './memberDocument';

/**
 * The laboratory's orders and result documents. Like the lab API behind it, a refusal of
 * an order comes with status 200 and `SUCESS` "false".
 */
export function labResultsRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/labResults/getOrdersList', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { IDTYPE, IDENTIFICATION } = (req.body ?? {}) as Record<string, unknown>;
    if (!isMembersLabDocument(member, IDTYPE, IDENTIFICATION)) {
      sendErrorMsg(res, 403, NOT_YOUR_DOCUMENT);
      return;
    }
    // A member without a health record simply has no orders.
    const orders = state.health.byMember[member.id]?.labOrders ?? [];
    // Copies only the number and date. A pending order is listed like the rest, and its message
    // appears only when the document is requested.
    sendData(
      res,
      orders.map(({ ORDER, DATE }) => ({ ORDER, DATE, SUCESS: 'true' })),
    );
  });

  router.post('/labResults/getOrderBase64', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { ORDER, IDTYPE, IDENTIFICATION } = (req.body ?? {}) as Record<string, unknown>;
    if (!isMembersLabDocument(member, IDTYPE, IDENTIFICATION)) {
      sendErrorMsg(res, 403, NOT_YOUR_DOCUMENT);
      return;
    }
    // Searches the member's own orders only, so another member's order number looks the same as
    // one that does not exist.
    const order = state.health.byMember[member.id]?.labOrders.find((candidate) => candidate.ORDER === ORDER);
    if (!order) {
      sendData(res, { SUCESS: 'false', MESSAGE: 'La orden consultada no existe.' });
      return;
    }
    // The stored message both marks the order as pending and serves as the text of the answer.
    if (order.pendingMessage) {
      sendData(res, { SUCESS: 'false', MESSAGE: order.pendingMessage });
      return;
    }
    sendData(res, { SUCESS: 'true', PDF: labResultPdfBase64(order.ORDER, order.DATE, fullName(member)) });
  });

  return router;
}
