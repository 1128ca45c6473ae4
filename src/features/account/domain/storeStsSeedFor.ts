import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItemSecure } from '@/core/storage/setItemSecure';
import { STS_SEED_KEY, STS_SEED_OWNER_KEY } from '@/core/storage/storageKeys';
import type { AppStore } from '@/core/store/appState';

import type { StsSeed } from './StsRecords';
import { subjectOf } from './subjectOf';

const signedInAs = (store: AppStore, identification: string) =>
  identification !== '' && store.getState().auth.profileData.identification === identification;

const memberOf = (store: AppStore): string | undefined => {
  const { token } = store.getState().auth;
  return token === '' ? undefined : subjectOf(token.accessToken);
};

/**
 * Keeps a seed fetched for one member under "@kelmoroSTSKey", with that member (the token's
 * subject) beside it, only while that member is still the one signed in. The sign-out
 * empties the slice before it removes the seed, so a write that ends after a sign-out has
 * begun is taken back here. Gives whether the seed was kept.
 */
export async function storeStsSeedFor(
  store: AppStore,
  identification: string,
  seed: StsSeed | undefined,
): Promise<boolean> {
  const member = memberOf(store);
  if (!seed || !member || !signedInAs(store, identification)) return false;
  await setItemSecure(STS_SEED_OWNER_KEY, member);
  await setItemSecure(STS_SEED_KEY, seed);
  if (signedInAs(store, identification) && memberOf(store) === member) return true;
  await AsyncStorage.multiRemove([STS_SEED_KEY, STS_SEED_OWNER_KEY]);
  return false;
}
