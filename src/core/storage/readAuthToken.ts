import { jwtDecode } from 'jwt-decode';

import type { AuthToken } from './AuthToken';
import { readTrustedEntry } from './readTrustedEntry';
import { TOKEN_KEY } from './storageKeys';

/** The value as a token record, or nothing when it is not a record with a decodable access token. */
export function asAuthToken(value: unknown): AuthToken | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { accessToken } = value as Partial<AuthToken>;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  try {
    jwtDecode(accessToken);
  } catch {
    return undefined;
  }
  return value as AuthToken;
}

// The empty text is the signed-out state, and stays; anything else must be a record.
const tokenEntry = (value: unknown): AuthToken | '' | undefined => (value === '' ? '' : asAuthToken(value));

/**
 * The signed-in member's record from "@token", or nothing when signed out. A stored value
 * that is not a record with a decodable access token counts as signed out and is removed,
 * so no caller ever sends a bearer made of it. Failures of the store itself reach the caller.
 */
export async function readAuthToken(): Promise<AuthToken | undefined> {
  return (await readTrustedEntry(TOKEN_KEY, tokenEntry)) || undefined;
}
