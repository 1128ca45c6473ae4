import { readAuthToken } from '@/core/storage/readAuthToken';

/** The member's bearer for the shop, or nothing when signed out (then no shop request leaves the phone). */
export async function shopAccessToken(): Promise<string | undefined> {
  try {
    return (await readAuthToken())?.accessToken;
  } catch {
    return undefined;
  }
}
