import { numberToDate } from '@/core/format/numberToDate';

import { EMPTY_PROFILE, type ProfileData } from './ProfileData';

export type MemberClaims = Record<string, unknown>;

// A claim that is absent or empty gives the empty text; numbers become their text.
function claimText(claims: MemberClaims, name: string): string {
  const value = claims[name];
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' ? value : String(value);
}

export function buildProfileData(claims: MemberClaims, accessToken: string): ProfileData {
  return {
    ...EMPTY_PROFILE,
    givenName: claimText(claims, 'given_name'),
    name: claimText(claims, 'name'),
    email: claimText(claims, 'email'),
    username: claimText(claims, 'preferred_username'),
    identification: claimText(claims, 'identification_number'),
    edvlrima: claimText(claims, 'edvlrima'),
    identification_type: claimText(claims, 'identification_type'),
    gender: claimText(claims, 'gender'),
    born_date: numberToDate(claimText(claims, 'born_date')),
    expedition_date: numberToDate(claimText(claims, 'expedition_date')),
    accessToken,
  };
}
