/*
 * Answers a member's credit queries from seeded data computed for the sandbox's current time.
 * `requireMember` runs first on each route, and the handlers take the member's id from the
 * signed-in session, never from the request. The two statement routes reply with HTTP 201 and put
 * the real outcome in `httpCode`, while malformed input fails with a plain 400.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import { accountCreditsOf, darovAccountOf, statementsOf } from '../../seed/credits';
import { fullName } from '../../seed/members';
import type { BackendDeps } from '../BackendDeps';
import { statementPdf } from './statementPdf';

/**
 * Checks the shape only, not that the day exists. The fixed width is what lets the dates be
 * compared as strings.
 */
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The credit system behind the Zandor backend: statements, their files, the account's
 * credits and the Darov account. The member is the bearer's; nothing names another one.
 */
export function creditRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/credit/listDocument', requireMember, (req, res) => {
    const { initialDate, endDate } = (req.body ?? {}) as Record<string, unknown>;
    if (
      typeof initialDate !== 'string' ||
      typeof endDate !== 'string' ||
      !CALENDAR_DATE.test(initialDate) ||
      !CALENDAR_DATE.test(endDate)
    ) {
      sendFailure(res, 400, 'initialDate y endDate deben ser fechas YYYY-MM-DD');
      return;
    }
    // Both ends are inclusive: 2027-02-05 lies between 2027-01-01 and 2027-03-01 in text order as
    // in time. `isoDate` serves only this comparison and is dropped from the answer.
    const found = statementsOf(signedIn(res).member.id, state.serverNow())
      .filter(({ isoDate }) => isoDate >= initialDate && isoDate <= endDate)
      .map(({ isoDate: _isoDate, ...document }) => document);
    // The credit system answers inside a 201, and says with httpCode whether it found anything.
    sendData(res, { httpCode: found.length > 0 ? 200 : 404, listDocuments: found }, 201);
  });

  router.post('/credit/getDocumentId', requireMember, (req, res) => {
    const { identifierDocument } = (req.body ?? {}) as Record<string, unknown>;
    const { member } = signedIn(res);
    // The search covers just this member's statements, so someone else's identifier, or a missing
    // one, ends in the same inner 404.
    const document = statementsOf(member.id, state.serverNow()).find(({ UCID }) => UCID === identifierDocument);
    if (!document) {
      sendData(res, { httpCode: 404, base64: '' }, 201);
      return;
    }
    const pdf = statementPdf([
      'Velorima - Extracto de credito',
      `Titular: ${fullName(member)}`,
      `Producto: ${document.Nombre_Producto}`,
      `Fecha de corte: ${document.isoDate}`,
      `Valor a pagar: $${document.Valor_Factura}`,
      `Documento: ${document.UCID}`,
    ]);
    sendData(res, { httpCode: 200, base64: pdf.toString('base64') }, 201);
  });

  router.get('/credit/consultCreditAccountStatus', requireMember, (_req, res) => {
    sendData(res, { listaCred: accountCreditsOf(signedIn(res).member.id, state.serverNow()) });
  });

  router.get('/credit/consultDarovAccount/:profile', requireMember, (req, res) => {
    const profile = Number((req.params as { profile: string }).profile);
    // Text that is not a number becomes NaN and is refused here too. Past this check the type is
    // narrowed to 1 or 3.
    if (profile !== 1 && profile !== 3) {
      sendFailure(res, 400, 'Perfil no válido');
      return;
    }
    sendData(res, darovAccountOf(signedIn(res).member.id, profile, state.serverNow()));
  });

  return router;
}
