/** The member and the phone in use, as the main backend registers them after a sign-in. */
export type UserData = {
  username: string;
  phone: string;
  userDevice: {
    os: string;
    osVersion: string;
    appVersion: string;
  };
};
