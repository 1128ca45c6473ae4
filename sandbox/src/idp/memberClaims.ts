import { type DemoMember, fullName } from '../seed/members';

// The fund's identity server keeps dates as milliseconds since 1970 (midnight UTC), as text.
function millisecondsText(calendarDate: string): string {
  return String(Date.parse(`${calendarDate}T00:00:00Z`));
}

/** The member's claims as the fund's identity server puts them in its tokens. */
export function memberClaims(member: DemoMember): Record<string, string> {
  return {
    given_name: member.givenName,
    family_name: member.familyName,
    name: fullName(member),
    email: member.email,
    preferred_username: member.username,
    identification_number: member.identificationNumber,
    identification_type: member.identificationType,
    gender: member.gender,
    born_date: millisecondsText(member.bornDate),
    expedition_date: millisecondsText(member.expeditionDate),
    edvlrima: member.edvlrima,
  };
}

export const PROFILE_CLAIMS = [
  'given_name',
  'family_name',
  'name',
  'preferred_username',
  'identification_number',
  'identification_type',
  'gender',
  'born_date',
  'expedition_date',
  'edvlrima',
];
