/**
 * The identity server's own refusal of a refresh token: a 400 or 401 answer whose OAuth
 * `error` says the grant or the client is not good. Only this ends the member's sign-in.
 */
export class RefusedRenewal extends Error {
  constructor(
    readonly code: string,
    readonly status: number,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'RefusedRenewal';
  }
}
