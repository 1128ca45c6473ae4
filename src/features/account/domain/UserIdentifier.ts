/** The main backend's user identifier of the member, as far as the app reads it. */
export type UserIdentifier = {
  id: number | string;
  username?: string;
  phone?: string;
};
