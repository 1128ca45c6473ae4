/*
 * Guards three member endpoints by comparing the document a request names with the one of the
 * signed-in member, and answers 403 when they differ. The family group and the sales are read from
 * the shared `state`, while a device save appends to it. `requireMember` has to run before each
 * handler, because `signedIn(res)` reads the member from the response.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';

type Body = Record<string, unknown>;

/** The member's family group, the device saved before a payment, and the subsidy summary: each for the bearer's own document only. */
export function familyAndDeviceRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.get('/affiliate/findFamilyGroup/:number', requireMember, (req, res) => {
    const { number } = req.params as { number: string };
    if (number !== signedIn(res).member.identificationNumber) {
      sendFailure(res, 403, 'Solo puedes consultar tu propio grupo familiar');
      return;
    }
    // A member with no stored family gets an empty list, not an error.
    sendData(res, state.familyGroups[number] ?? []);
  });

  router.post('/velorima/devices/save', requireMember, (req, res) => {
    const record = (req.body ?? {}) as Body;
    const { member } = signedIn(res);
    if (record.documentId !== member.identificationNumber || typeof record.deviceId !== 'string') {
      sendFailure(res, 403, 'El dispositivo debe guardarse a nombre del afiliado');
      return;
    }
    // Each save appends a new entry with the whole body, so saving the same device twice leaves
    // two entries.
    state.devices.push({ memberId: member.id, record, savedAt: state.serverNow().toISOString() });
    sendData(res, { saved: true });
  });

  router.post('/velorima/getUserSubsidyResume', requireMember, (req, res) => {
    const { documentType, documentId } = (req.body ?? {}) as Body;
    const { member } = signedIn(res);
    if (documentId !== member.identificationNumber) {
      sendFailure(res, 403, 'Solo puedes consultar tu propio subsidio');
      return;
    }
    // Counts benefit sales and day trips alike. Sales are appended in order, so the last one is
    // the latest, and a member with none gets 0 and null.
    const paid = state.benefitSales.filter((sale) => sale.memberId === member.id);
    sendData(res, { documentType, documentId, purchases: paid.length, lastPurchase: paid.at(-1)?.createdAt ?? null });
  });

  return router;
}
