/*
 * Keeps one identifier record per member, holding identification number, phone and device, in the
 * shared sandbox state. Registration creates or refreshes the record, and the other routes read or
 * change it, answering 404 while it does not exist. The record is looked up by the signed-in
 * member's id, never by numbers from the body, which are only compared with it. `requireMember`
 * has to run before a handler asks `signedIn` for the member.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import type { UserDeviceRecord, UserIdentifierRecord } from '../../seed/userIdentifiers';
import type { SandboxState } from '../../state/SandboxState';
import type { BackendDeps } from '../BackendDeps';

/**
 * Exactly ten digits from start to end: '3151112233' passes, while '300-123' or a number with a
 * leading space does not.
 */
const MOBILE = /^\d{10}$/;
const NOT_FOUND = 'No se encontró el identificador del usuario';

/**
 * Blank text counts as missing. The trim serves only the test, so an accepted value keeps its
 * surrounding spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function asDevice(value: unknown): UserDeviceRecord | undefined {
  // `typeof null` is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof value !== 'object' || value === null) return undefined;
  const { os, osVersion, appVersion } = value as Record<string, unknown>;
  // A new object with just these three fields is built, so extra properties in the body are not
  // stored.
  return isText(os) && isText(osVersion) && isText(appVersion) ? { os, osVersion, appVersion } : undefined;
}

function recordOf(state: SandboxState, keycloakId: string): UserIdentifierRecord | undefined {
  return state.userIdentifiers.find((record) => record.keycloakId === keycloakId);
}

/** The member's user identifier and device; every call acts on the signed-in member's own record. */
export function userIdentifierRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  // Registration after each sign-in: creates the record or brings phone and device up to date.
  router.post('/user-identifier/', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { username, phone, userDevice } = (req.body ?? {}) as Record<string, unknown>;
    const device = asDevice(userDevice);
    // Completeness is settled before ownership: an incomplete body gets 400 even when it names
    // another member.
    if (!isText(username) || !isText(phone) || !MOBILE.test(phone) || !device) {
      sendErrorMsg(res, 400, 'Los datos del usuario están incompletos');
      return;
    }
    if (username !== member.identificationNumber) {
      sendErrorMsg(res, 403, 'El usuario no corresponde a la sesión');
      return;
    }
    let record = recordOf(state, member.id);
    if (!record) {
      // With two records stored the next id is 103. This stays unique as long as records are only
      // appended, as they are here; removing one would let an id repeat. The null device is filled
      // in a few lines below.
      record = { id: 101 + state.userIdentifiers.length, username, phone, keycloakId: member.id, userDevice: null };
      state.userIdentifiers.push(record);
    }
    // Runs for new and existing records alike. An existing one keeps its id and username, so
    // repeated registration adds no second record.
    record.phone = phone;
    record.userDevice = device;
    sendData(res, record);
  });

  router.post('/user-identifier/find-one', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { username, phone } = (req.body ?? {}) as Record<string, unknown>;
    if (!isText(username) || !isText(phone)) {
      sendErrorMsg(res, 400, 'Faltan el usuario o el celular');
      return;
    }
    // Only the member's own record answers: another member's numbers find nothing.
    const record = recordOf(state, member.id);
    // A missing record and a wrong number give the same 404, so the answer does not tell which
    // value failed.
    if (!record || record.username !== username || record.phone !== phone) {
      sendErrorMsg(res, 404, NOT_FOUND);
      return;
    }
    sendData(res, record);
  });

  router.post('/user-identifier/updateUserIdentifier', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const { phone } = (req.body ?? {}) as Record<string, unknown>;
    if (!isText(phone) || !MOBILE.test(phone)) {
      sendErrorMsg(res, 400, 'El número celular no es válido');
      return;
    }
    const record = recordOf(state, member.id);
    if (!record) {
      sendErrorMsg(res, 404, NOT_FOUND);
      return;
    }
    // Only the phone changes; the device stays. From here on `find-one` misses with the old
    // number.
    record.phone = phone;
    sendData(res, record);
  });

  // The app keeps this answer as the member's one-time-code seed.
  router.get('/user-identifier/findUserByKeycloakId', requireMember, (_req, res) => {
    const { member } = signedIn(res);
    if (!recordOf(state, member.id)) {
      sendErrorMsg(res, 404, NOT_FOUND);
      return;
    }
    // A member with a record but no seed gets an empty object and status 200, not a 404.
    sendData(res, state.stsSeeds[member.id] ?? {});
  });

  return router;
}
