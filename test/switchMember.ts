import { act } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { setProfileData, setToken } from '@/core/store/authSlice';

import { signedIn } from './signedIn';

/** Signs another member in at the sandbox and hands the running app that member's session, as a fresh sign-in would. */
export async function switchMember(credentials: readonly [string, string]): Promise<void> {
  const record = await signedIn(credentials);
  await act(async () => {
    store.dispatch(setToken(record));
    store.dispatch(setProfileData(record.accessToken));
  });
}
