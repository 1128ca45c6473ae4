/*
 * Walks an account through recovery by way of shared state, where `recoveries` keeps one entry per
 * member id: the device fingerprint and a `verified` mark. The document lookup creates the entry
 * unverified, and `verifyProcess` sets the mark once the verdict allows it. The routes that
 * reactivate, enrol or change credentials, and the STS answer, then demand it through
 * `verifiedRecovery`. Reactivating and changing credentials delete the entry, so each success
 * needs a new recovery; enrolling and the STS answer leave it in place.
 */
import { type Request, type Response, Router } from 'express';

import { sendData, sendFailure } from '../../http/envelope';
import type { DemoMember } from '../../seed/members';
import type { SandboxState } from '../../state/SandboxState';
import { providerPersonData } from './providerPersonData';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Sends the 400 itself when a field is missing or is not a string, so a caller that gets undefined
 * must return without answering again. A number such as 123 is refused, not converted.
 */
function textFields<K extends string>(req: Request, res: Response, keys: readonly K[]): Record<K, string> | undefined {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (keys.every((key) => isText(body[key]))) return body as Record<K, string>;
  sendFailure(res, 400, `Se esperan los textos ${keys.join(', ')}`);
  return undefined;
}

/**
 * Account recovery without sign-in. Anybody can call these, so each answers only what the
 * app needs at its step, and nothing changes an account until the identity provider has
 * recognised the person on the device that started the recovery.
 */
export function recoveryRoutes(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  const records = () => state.digitalIdentity;
  const byDocument = (type: string, number: string) =>
    state.members.find((member) => member.identificationType === type && member.identificationNumber === number);
  const inUse = (field: 'username' | 'email', value: string, except?: DemoMember) =>
    state.members.some((member) => member !== except && member[field].toLowerCase() === value.trim().toLowerCase());

  // Calls `next` only for a found member and otherwise answers 404, so the handlers below never
  // deal with an absent account.
  function withMember(res: Response, member: DemoMember | undefined, next: (member: DemoMember) => void): void {
    if (member) next(member);
    else sendFailure(res, 404, 'No existe una cuenta con ese documento');
  }

  router.post('/external/validateDigitalIdentityUser', (req, res) => {
    const body = textFields(req, res, ['identificationNumber', 'identificationType', 'digitalFingerPrint'] as const);
    if (!body) return;
    withMember(res, byDocument(body.identificationType, body.identificationNumber), (member) => {
      // A new recovery replaces the earlier one: only the last device can go on.
      records().recoveries.set(member.id, { fingerprint: body.digitalFingerPrint, verified: false });
      sendData(res, { hasDigitalIdentity: member.edvlrima === 'S', id: member.id });
    });
  });

  router.get('/external/validateAccountState/:type/:number', (req, res) => {
    withMember(res, byDocument(req.params.type, req.params.number), (member) => {
      sendData(res, !records().deactivated.has(member.id));
    });
  });

  router.post('/recovery-transaction/verifyProcess', (req, res) => {
    const body = textFields(req, res, ['documentId', 'documentType', 'deviceIdentifier'] as const);
    if (!body) return;
    withMember(res, byDocument(body.documentType, body.documentId), (member) => {
      const recovery = records().recoveries.get(member.id);
      // No recovery and a recovery from another device get the same answer, so the caller cannot
      // tell which it was.
      if (!recovery || recovery.fingerprint !== body.deviceIdentifier) {
        sendFailure(res, 406, 'No hay una recuperación iniciada desde este dispositivo');
        return;
      }
      // A member without a recorded verdict counts as pending, never as verified.
      const verdict = records().verdicts.get(member.id) ?? 'pending';
      if (verdict === 'pending') sendFailure(res, 404, 'La validación de identidad aún no tiene respuesta');
      else if (verdict === 'refused') sendFailure(res, 406, 'La validación de identidad fue rechazada');
      else {
        // `recovery` is the object held in the map, so setting the mark here is enough for later
        // requests to see it.
        recovery.verified = true;
        sendData(res, providerPersonData(member, records().person(member.id)));
      }
    });
  });

  router.post('/external/verifyNotUsedCredentialsUser', (req, res) => {
    const body = textFields(req, res, ['username', 'email'] as const);
    if (!body) return;
    sendData(res, {
      availableEmail: !inUse('email', body.email),
      availableUsername: !inUse('username', body.username),
    });
  });

  router.get('/external/enableAccount/:type/:number/:username', (req, res) => {
    withMember(res, byDocument(req.params.type, req.params.number), (member) => {
      if (!records().verifiedRecovery(member.id) || member.username !== req.params.username) {
        sendFailure(res, 403, 'La identidad no ha sido validada para esta cuenta');
      } else if (!records().deactivated.delete(member.id)) {
        sendFailure(res, 409, 'La cuenta ya está activa');
      } else {
        records().recoveries.delete(member.id);
        sendData(res, true);
      }
    });
  });

  router.post('/external/updateUserEnroll', (req, res) => {
    const body = textFields(req, res, [
      'username',
      'newTipoIdn',
      'newIdentif',
      'newNombre',
      'newApellido',
      'sexo',
    ] as const);
    if (!body) return;
    withMember(res, byDocument(body.newTipoIdn, body.newIdentif), (member) => {
      if (!records().verifiedRecovery(member.id) || member.username !== body.username) {
        sendFailure(res, 403, 'La identidad no ha sido validada para esta cuenta');
        return;
      }
      // Changes the member held in state, so later requests see it at once. Setting `edvlrima` to
      // 'S' makes the document lookup report a digital identity from then on.
      Object.assign(member, {
        givenName: body.newNombre,
        familyName: body.newApellido,
        gender: body.sexo,
        edvlrima: 'S',
      });
      sendData(res, true);
    });
  });

  router.post('/external/updateUserRecovery', (req, res) => {
    const fields = [
      'username',
      'email',
      'id',
      'lastPhoneNumber',
      'identification',
      'lastEmail',
      'digitalFingerPrint',
      'documentType',
    ] as const;
    const body = textFields(req, res, fields);
    if (!body) return;
    const member = state.memberById(body.id);
    // With an unknown id the first comparison is undefined against a string, which is false and
    // stops the chain before `member` is read further.
    const sameAccount =
      member?.identificationNumber === body.identification &&
      member.identificationType === body.documentType &&
      member.username === body.lastPhoneNumber &&
      member.email.toLowerCase() === body.lastEmail.toLowerCase();
    // This check comes before those on the new values, so a caller without a verified recovery on
    // this device gets 403 whatever they ask for.
    if (!member || !sameAccount || !records().verifiedRecovery(member.id, body.digitalFingerPrint)) {
      sendFailure(res, 403, 'La identidad no ha sido validada para esta cuenta');
      return;
    }
    // The number must be a 3 followed by nine digits, as in 3005550101, with no spaces around it;
    // the email is trimmed before the test.
    if (!/^3\d{9}$/.test(body.username) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim())) {
      sendFailure(res, 400, 'El celular o el correo no son válidos');
      return;
    }
    // Passing `member` lets someone change only the email and keep their number, or the reverse.
    if (inUse('username', body.username, member) || inUse('email', body.email, member)) {
      sendFailure(res, 409, 'El celular o el correo ya están en uso');
      return;
    }
    Object.assign(member, { username: body.username, email: body.email.trim() });
    // Deleted only after the change is made, so failed attempts can be corrected and resent, while
    // a second success needs a new recovery.
    records().recoveries.delete(member.id);
    sendData(res, true);
  });

  router.post('/sts/reactivate_public', (req, res) => {
    const body = textFields(req, res, ['uid', 'username', 'mobilePhoneInidicator', 'mobilePhoneNumber'] as const);
    if (!body) return;
    const member = state.memberById(body.uid);
    if (!member || member.username !== body.username || !records().verifiedRecovery(member.id)) {
      // The refusal goes through `sendData` with a 403, so both outcomes carry an `error` field,
      // which is null on success.
      sendData(res, { error: 'La identidad no ha sido validada para esta cuenta' }, 403);
      return;
    }
    sendData(res, { error: null, uid: member.id });
  });

  return router;
}
