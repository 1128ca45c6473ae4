/** The signed-in member as the access token's claims describe them. */
export type ProfileData = {
  givenName: string;
  name: string;
  email: string;
  username: string;
  identification: string;
  edvlrima: string;
  identification_type: string;
  gender: string;
  born_date: string;
  expedition_date: string;
  accessToken?: string;
};

export const EMPTY_PROFILE: ProfileData = {
  givenName: '',
  name: '',
  email: '',
  username: '',
  identification: '',
  edvlrima: '',
  identification_type: '',
  gender: '',
  born_date: '',
  expedition_date: '',
};
