/*
 * Lists the municipalities and lets a member create, read and replace one address profile.
 * Ownership runs through two links: the session's member id leads to a user identifier record, and
 * that record's id leads to the profile. Writes pass through `checkedBody`, which confirms the
 * identifier and then has `addressOf` turn the raw addresses into their stored form. Everything is
 * kept in the shared sandbox state, so a member without an identifier record there is refused with
 * 403 when using their own address.
 */
import { type Response, Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import type { UserIdentifierRecord } from '../../seed/userIdentifiers';
import type { CorrespondenceEntry, ResidenceEntry, UserProfileRecord } from '../../seed/userProfiles';
import type { SandboxState } from '../../state/SandboxState';
import type { BackendDeps } from '../BackendDeps';

type Entry = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Arrays and null also have `typeof` 'object', so both are ruled out by name.
 */
const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The city must be one the backend lists, named as it lists it.
function city(state: SandboxState, entry: Entry): { idmunicipality: number; municipality: string } | undefined {
  // The comparison is strict: the id 15001 finds its municipality, the text '15001' finds nothing.
  const known = state.municipalities.find((municipality) => municipality.id === entry.idmunicipality);
  return known && known.name === entry.municipality
    ? { idmunicipality: known.id, municipality: known.name }
    : undefined;
}

/** The stored form of the addresses sent, or nothing when they are not one residence and at most one correspondence. */
function addressOf(state: SandboxState, value: unknown): UserProfileRecord['address'] | undefined {
  // One or two plain objects are required before anything is read from them, which is what makes
  // the `first!` below sound.
  if (!Array.isArray(value) || value.length < 1 || value.length > 2 || !value.every(isEntry)) return undefined;
  const [first, second] = value as Entry[];
  // Position decides the role: the first entry must be the residence and the second the
  // correspondence, so the two in reverse order are refused.
  const residenceCity = city(state, first!);
  if (!isText(first!.residence) || !residenceCity) return undefined;
  // The stored entry is rebuilt from the checked text and the listed city, so other properties
  // that were sent are dropped.
  const residence: ResidenceEntry = { residence: first!.residence, ...residenceCity };
  if (second === undefined) return [residence];
  const correspondenceCity = city(state, second);
  if (!isText(second.correspondence) || !correspondenceCity) return undefined;
  const correspondence: CorrespondenceEntry = { correspondence: second.correspondence, ...correspondenceCity };
  return [residence, correspondence];
}

/** The record's id as the path or body gave it: the app sends it as a number, the paths carry its text. */
const sameId = (value: unknown, id: number): boolean =>
  (typeof value === 'number' && value === id) ||
  (typeof value === 'string' && /^\d+$/.test(value) && Number(value) === id);

/** The municipality list and the member's address profile; a member reads and writes only their own. */
export function userProfileRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  const ownIdentifier = (res: Response): UserIdentifierRecord | undefined =>
    state.userIdentifiers.find((record) => record.keycloakId === signedIn(res).member.id);

  // The body names the member's user identifier and the addresses; anything else is refused here.
  const checkedBody = (
    res: Response,
    body: unknown,
  ): { identifier: UserIdentifierRecord; address: UserProfileRecord['address'] } | undefined => {
    // A missing or non-object body becomes an empty one, whose undefined `userIdentifierId` then
    // fails the check below with 403.
    const { userIdentifierId, address } = (isEntry(body) ? body : {}) as Entry;
    const identifier = ownIdentifier(res);
    // Identity comes before content: a foreign identifier gives 403 even when the addresses are
    // wrong too. On undefined the answer has already been sent, so callers must only return.
    if (!identifier || !sameId(userIdentifierId, identifier.id)) {
      sendErrorMsg(res, 403, 'El identificador no corresponde al usuario');
      return undefined;
    }
    const stored = addressOf(state, address);
    if (!stored) {
      sendErrorMsg(res, 400, 'Las direcciones están incompletas');
      return undefined;
    }
    return { identifier, address: stored };
  };

  router.get('/municipality', requireMember, (_req, res) => {
    sendData(res, state.municipalities);
  });

  router.post('/user-profile', requireMember, (req, res) => {
    const checked = checkedBody(res, req.body);
    if (!checked) return;
    // One profile per identifier. The body was checked first, so bad addresses give 400 even to a
    // member who already has a profile.
    if (state.userProfiles.some((profile) => profile.userIdentifierId === checked.identifier.id)) {
      sendErrorMsg(res, 409, 'El usuario ya tiene un perfil');
      return;
    }
    const profile: UserProfileRecord = {
      id: 1 + Math.max(500, ...state.userProfiles.map((stored) => stored.id)),
      userIdentifierId: checked.identifier.id,
      address: checked.address,
    };
    state.userProfiles.push(profile);
    sendData(res, profile);
  });

  router.patch('/user-profile/:id', requireMember, (req, res) => {
    const { id } = req.params as { id: string };
    // This path carries the profile's own id, unlike the GET path below, which carries the user
    // identifier's id.
    const profile = state.userProfiles.find((stored) => sameId(id, stored.id));
    if (!profile) {
      sendErrorMsg(res, 404, 'No se encontró el perfil');
      return;
    }
    // A member without an identifier record gives undefined here, which equals no stored id, so
    // they are refused as well.
    if (profile.userIdentifierId !== ownIdentifier(res)?.id) {
      sendErrorMsg(res, 403, 'El perfil no corresponde al usuario');
      return;
    }
    // The body must name the member's own identifier too, so an update cannot move the profile to
    // another one.
    const checked = checkedBody(res, req.body);
    if (!checked) return;
    // The addresses sent replace the stored ones: a residence alone drops the correspondence.
    profile.address = checked.address;
    sendData(res, profile);
  });

  router.get('/user-profile/:userIdentifierId', requireMember, (req, res) => {
    const { userIdentifierId } = req.params as { userIdentifierId: string };
    const identifier = ownIdentifier(res);
    if (!identifier || !sameId(userIdentifierId, identifier.id)) {
      sendErrorMsg(res, 403, 'El identificador no corresponde al usuario');
      return;
    }
    // The search uses the id of the member's own record; the path value served only to confirm
    // that they asked for themselves.
    const profile = state.userProfiles.find((stored) => stored.userIdentifierId === identifier.id);
    if (!profile) {
      sendErrorMsg(res, 404, 'El usuario no tiene un perfil');
      return;
    }
    sendData(res, profile);
  });

  return router;
}
