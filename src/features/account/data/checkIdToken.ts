import { jwtDecode } from 'jwt-decode';

// The failure the OpenID Connect client gives for an ID token it does not accept; the
// sign-in reads it as a device clock far from the real time.
export const INVALID_ID_TOKEN = 'Invalid ID Token';

// How far the token's issue time may lie from the device's clock.
const ISSUED_AT_TOLERANCE_SECONDS = 10 * 60;

export type IdTokenExpectations = { issuer: string; clientId: string; nonce: string; nowMs: number };

type IdTokenClaims = { iss?: unknown; aud?: unknown; exp?: unknown; iat?: unknown; nonce?: unknown };

/**
 * The checks a native OpenID Connect client makes on the ID token before it hands over a
 * sign-in: who issued it, for whom, for this request, and whether it is current by the
 * device's clock. The signature is not checked: the token came straight from the
 * identity server over its own connection.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectations): void {
  let claims: IdTokenClaims;
  try {
    claims = jwtDecode<IdTokenClaims>(idToken);
  } catch {
    throw new Error(INVALID_ID_TOKEN);
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const nowSeconds = expected.nowMs / 1000;
  const fits =
    claims.iss === expected.issuer &&
    audiences.includes(expected.clientId) &&
    claims.nonce === expected.nonce &&
    typeof claims.exp === 'number' &&
    claims.exp > nowSeconds &&
    typeof claims.iat === 'number' &&
    Math.abs(nowSeconds - claims.iat) <= ISSUED_AT_TOLERANCE_SECONDS;
  if (!fits) throw new Error(INVALID_ID_TOKEN);
}
