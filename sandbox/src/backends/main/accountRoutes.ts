/*
 * Registers two POST routes that let a member change only the account their token belongs to. Both
 * take the member from `signedIn(res)`, after `requireMember` has run, and compare the body with
 * it before touching any state.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Changes to the signed-in member's own account: the validated identity, and deletion. */
export function accountRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  // The identity server takes the provider's person data only for the member it validated.
  router.post('/keycloak/updateUser', requireMember, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { member } = signedIn(res);
    // The shape is checked first, so an incomplete body gets 400 even when the member has no
    // transaction. A missing body was replaced by `{}` and ends here too.
    if (
      !['username', 'newTipoIdn', 'newIdentif', 'newNombre', 'newApellido', 'sexo'].every((key) => isText(body[key]))
    ) {
      sendFailure(res, 400, 'Se esperan los datos de la persona validada');
      return;
    }
    if (!state.digitalIdentity.hasSuccessfulTransaction(member.id)) {
      sendFailure(res, 403, 'El usuario no tiene una validación de identidad exitosa');
      return;
    }
    if (
      body.newIdentif !== member.identificationNumber ||
      body.newTipoIdn !== member.identificationType ||
      body.username !== member.username
    ) {
      sendFailure(res, 403, 'Los datos no corresponden a la cuenta');
      return;
    }
    // Changes the member object in place, so tokens issued later, by a refresh for example, carry
    // `edvlrima` as 'S'.
    Object.assign(member, {
      givenName: body.newNombre,
      familyName: body.newApellido,
      gender: body.sexo,
      edvlrima: 'S',
    });
    sendData(res, true);
  });

  // Deleting keeps the account, deactivated: an account recovery can bring it back.
  router.post('/delete/deleteUser', requireMember, (req, res) => {
    const { date, phoneNumber } = (req.body ?? {}) as Record<string, unknown>;
    const { member } = signedIn(res);
    // The text '1700000000000' passes with its 13 digits; the number 1700000000000, an empty text
    // and '-1' give 400.
    if (!isText(date) || !/^\d{1,16}$/.test(date) || !isText(phoneNumber)) {
      sendFailure(res, 400, 'Se esperan date (milisegundos, como texto) y phoneNumber');
      return;
    }
    if (phoneNumber !== member.username) {
      sendFailure(res, 403, 'El celular no corresponde a la cuenta');
      return;
    }
    state.digitalIdentity.deactivated.add(member.id);
    sendData(res, 200);
  });

  return router;
}
