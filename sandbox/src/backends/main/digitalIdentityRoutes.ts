/*
 * Stores enrolment attempts and reads transactions in `state.digitalIdentity`, keyed by the id of
 * the member behind the token. No route takes an id from the request, so a member cannot ask for
 * another's data.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';
import { providerPersonData } from './providerPersonData';

/** The signed-in member's own identity-provider transactions. */
export function digitalIdentityRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/ado/saveNewEnrollAttemp/', requireMember, (req, res) => {
    const status: unknown = (req.body as { status?: unknown } | undefined)?.status;
    // The strict comparison lets only the numbers 0 and 1 through; '1', true and a missing body
    // give 400.
    if (status !== 0 && status !== 1) {
      sendFailure(res, 400, 'El estado del intento debe ser 0 o 1');
      return;
    }
    const { id } = signedIn(res).member;
    const attempts = state.digitalIdentity.enrollAttempts;
    // A first attempt starts from an empty list. After statuses 1 and 0 the list is [1, 0], and
    // the answer to the second reports 2 attempts.
    attempts.set(id, [...(attempts.get(id) ?? []), status]);
    sendData(res, { status, attempts: attempts.get(id)!.length });
  });

  router.get('/digital-identity/findTransactionSuccessByUser/', requireMember, (_req, res) => {
    const { member } = signedIn(res);
    if (!state.digitalIdentity.hasSuccessfulTransaction(member.id)) {
      sendFailure(res, 404, 'El usuario no tiene una transacción exitosa');
      return;
    }
    sendData(res, providerPersonData(member, state.digitalIdentity.person(member.id)));
  });

  router.get('/digital-identity/findLastTransactionByUser/', requireMember, (_req, res) => {
    // The last transaction is returned whatever its outcome, so a pending one is found here while
    // the success route may still give 404.
    const transaction = state.digitalIdentity.lastTransaction(signedIn(res).member.id);
    if (!transaction) {
      sendFailure(res, 404, 'El usuario no tiene transacciones');
      return;
    }
    sendData(res, {
      TransactionId: transaction.transactionId,
      CreationDate: transaction.creationDate,
      Extras: { IdState: transaction.idState, StateName: transaction.stateName },
    });
  });

  return router;
}
