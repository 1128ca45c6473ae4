import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomBytes } from './randomBytes';
import { encryptSecureItem } from './secureItemCipher';
import { getStoreKey } from './storeKey';

/** Stores the value encrypted under the name, with a new vector for this one write. */
export async function setItemSecure(name: string, value: unknown): Promise<void> {
  const key = await getStoreKey();
  await AsyncStorage.setItem(name, encryptSecureItem(value, key, randomBytes(16)));
}
