import { RefusedRenewal } from './RefusedRenewal';

/**
 * Whether a failed renewal is the identity server's own refusal of the refresh token. A
 * dropped connection, a time-out, a 5xx or 429 page (with an `error` member or not) or a
 * 200 without usable tokens says nothing about the token and must not end the sign-in.
 */
export function isRefusedRenewal(failure: unknown): boolean {
  return failure instanceof RefusedRenewal;
}
