import { TokenError } from 'expo-auth-session';

// Error answers by which the identity server says it could not answer now, not that the
// refresh token is bad.
const PASSING_TROUBLE = new Set(['server_error', 'temporarily_unavailable']);

/**
 * Whether a failed renewal is the identity server's own refusal of the refresh token (an
 * OAuth error answer such as "invalid_grant"). A dropped connection, a time-out, a 5xx page
 * or a server error says nothing about the token and must not end the sign-in.
 */
export function isRefusedRenewal(failure: unknown): boolean {
  return failure instanceof TokenError && !PASSING_TROUBLE.has(failure.code);
}
