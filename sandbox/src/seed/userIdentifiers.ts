import { demoMembers } from './members';

/** The phone a member last registered, as the app's device-registration call sends it. */
export interface UserDeviceRecord {
  os: string;
  osVersion: string;
  appVersion: string;
}

/**
 * The main backend's user identifier: it ties a member's identification number, mobile
 * number and identity-server account together.
 */
export interface UserIdentifierRecord {
  id: number;
  /** The identification number (the app sends it as `username`). */
  username: string;
  phone: string;
  keycloakId: string;
  userDevice: UserDeviceRecord | null;
}

/** One record per demo member, with no device registered yet. */
export function defaultUserIdentifiers(): UserIdentifierRecord[] {
  return demoMembers.map((member, index) => ({
    id: 101 + index,
    username: member.identificationNumber,
    phone: member.username,
    keycloakId: member.id,
    userDevice: null,
  }));
}
