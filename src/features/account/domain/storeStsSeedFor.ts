import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItemSecure } from '@/core/storage/setItemSecure';
import { STS_SEED_KEY } from '@/core/storage/storageKeys';
import type { AppStore } from '@/core/store/appState';

const signedInAs = (store: AppStore, identification: string) =>
  identification !== '' && store.getState().auth.profileData.identification === identification;

/**
 * Keeps a seed fetched for one member under "@kelmoroSTSKey", only while that member is
 * still the one signed in. The sign-out empties the slice before it removes the seed, so a
 * write that ends after a sign-out has begun is taken back here. Only a non-empty text is a
 * seed. Gives whether the seed was kept.
 */
export async function storeStsSeedFor(store: AppStore, identification: string, seed: unknown): Promise<boolean> {
  if (typeof seed !== 'string' || seed === '' || !signedInAs(store, identification)) return false;
  await setItemSecure(STS_SEED_KEY, seed);
  if (signedInAs(store, identification)) return true;
  await AsyncStorage.removeItem(STS_SEED_KEY);
  return false;
}
