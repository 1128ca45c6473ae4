/*
 * Registers a PSE payment under the signed-in member so that the gateway can later find it by its
 * id. The handler validates the body, looks the benefit up in the shared state and appends a
 * pending transaction to the list the gateway reads.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';

type Body = Record<string, unknown>;

/**
 * Arrays and null also have the type `object`, so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** PSE payments the app registers before the member pays at the TuCompra gateway. */
export function tuCompraRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.post('/tuCompraTransaction/createTransaction', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const record = (req.body ?? {}) as Body;
    // Missing or malformed data becomes an empty object; its fields then read as undefined and
    // fail the checks below instead of throwing.
    const data = isRecord(record.tuCompraTransactionData) ? record.tuCompraTransactionData : {};
    const transactionId = data.transactionId;
    const benefit = state.saleBenefits.find((candidate) => candidate.id === record.beneficioOtro);
    // The first problem found is the one reported. `abc` fails the id pattern, as would seven
    // digits, and the user must be type and number joined, such as `CC1020456789`. The duplicate
    // check covers payments of all members, because the gateway searches by id alone.
    const problem =
      record.transactionType !== 'PSE' || typeof record.isDayTrip !== 'boolean'
        ? 'La transacción no es un pago PSE'
        : typeof transactionId !== 'string' || !/^\d{8,}$/.test(transactionId)
          ? 'El identificador del pago no es válido'
          : data.transactionUser !== `${member.identificationType}${member.identificationNumber}`
            ? 'El pago debe quedar a nombre del afiliado'
            : !benefit
              ? 'El beneficio no existe'
              : record.beneficioSaleDayOut !== undefined && !isRecord(record.beneficioSaleDayOut)
                ? 'La reserva está incompleta'
                : state.pseTransactions.some((known) => known.transactionId === transactionId)
                  ? 'El pago ya fue registrado'
                  : undefined;
    if (problem || !benefit || typeof transactionId !== 'string') {
      sendFailure(res, 400, problem ?? 'El beneficio no existe');
      return;
    }
    // `amount` is left out on purpose of the flow: the gateway sets it when it accepts the form.
    // Nothing is awaited between the duplicate check and this push, so two requests with one id
    // cannot both register.
    state.pseTransactions.push({
      memberId: member.id,
      transactionId,
      isDayTrip: record.isDayTrip as boolean,
      benefitId: benefit.id,
      booking: record.beneficioSaleDayOut as Body | undefined,
      status: 'pending',
      createdAt: state.serverNow().toISOString(),
    });
    sendData(res, { transactionId, status: 'pending' });
  });

  return router;
}
