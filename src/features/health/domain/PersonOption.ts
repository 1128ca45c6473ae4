import type { ProfileData } from '@/core/store/ProfileData';

/** The person a health service is used for; the list only ever holds the member. */
export type PersonOption = {
  bornDate: string;
  email: string;
  gender: string;
  givenName: string;
  identification: string;
  identificationType: string;
  name: string;
  username: string;
  // The drop-down's key and text.
  id: string;
  value: string;
};

export function buildPersonOptions(profile: Partial<ProfileData>): PersonOption[] {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    {
      bornDate: text(profile.born_date),
      email: text(profile.email),
      gender: text(profile.gender),
      givenName: text(profile.givenName),
      identification: text(profile.identification),
      identificationType: text(profile.identification_type),
      name: text(profile.name),
      username: text(profile.username),
      id: text(profile.username),
      value: text(profile.name),
    },
  ];
}
