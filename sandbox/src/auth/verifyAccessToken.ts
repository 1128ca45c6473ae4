import { type KeyObject, verify } from 'node:crypto';

export interface AccessTokenRules {
  publicKey: KeyObject;
  kid: string;
  issuer: string;
  audience: string;
}

export type AccessTokenClaims = Record<string, unknown> & { sub: string; exp: number };

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The claims of an access token that the sandbox's identity server signed and that is still valid, else nothing. */
export function verifyAccessToken(
  token: string,
  rules: AccessTokenRules,
  now = Date.now(),
): AccessTokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [encodedHeader, encodedPayload, signature] = parts as [string, string, string];
  const header = decodePart(encodedHeader);
  if (header?.alg !== 'RS256' || header.kid !== rules.kid) return undefined;
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${encodedHeader}.${encodedPayload}`),
    rules.publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return undefined;
  const claims = decodePart(encodedPayload);
  if (!claims || claims.iss !== rules.issuer || typeof claims.sub !== 'string' || typeof claims.exp !== 'number')
    return undefined;
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(rules.audience)) return undefined;
  if (claims.exp * 1000 <= now) return undefined;
  return claims as AccessTokenClaims;
}
