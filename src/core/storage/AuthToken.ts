/**
 * The token record under "@token" and in the `auth` slice. A login writes every field
 * with `errorCode` 0; a renewal writes the refresh result, without `errorCode`.
 */
export type AuthToken = {
  accessToken: string;
  refreshToken?: string;
  accessTokenExpirationDate?: string;
  idToken?: string;
  tokenType?: string;
  scopes?: string[];
  authorizationCode?: string;
  errorCode?: number;
};
