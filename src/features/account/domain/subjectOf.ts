import { jwtDecode } from 'jwt-decode';

/** The member an access token was issued to (its `sub` claim); nothing when it does not say. */
export function subjectOf(accessToken: string): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}
