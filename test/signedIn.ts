import type { AuthToken } from '@/core/storage/AuthToken';
import { storeToken } from '@/core/storage/storeToken';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';

import { signInAtSandbox } from './signInAtSandbox';

/**
 * Signs the member in at the sandbox and leaves the session where the app's sign-in does:
 * the token record in secure storage and, when a store is given, in its state. Gives the record.
 */
export async function signedIn(credentials: readonly [string, string], store?: AppStore): Promise<AuthToken> {
  const record = await signInAtSandbox(...credentials);
  await storeToken(record);
  if (store) {
    store.dispatch(setToken(record));
    store.dispatch(setProfileData(record.accessToken));
  }
  return record;
}
