export const AUTHORIZED = 'AUTHORIZED';
export const UNAUTHORIZED = 'UNAUTHORIZED';
export const ERROR_TIME = 'ERROR_TIME';

/** How a sign-in ended: signed in and stored, no usable answer, or the ID token refused. */
export type LoginResult = typeof AUTHORIZED | typeof UNAUTHORIZED | typeof ERROR_TIME;
