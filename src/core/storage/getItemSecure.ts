import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendLog } from '@/core/logging/logger';

import { getLegacyStoreKey } from './legacyStoreKey';
import { randomBytes } from './randomBytes';
import { decryptSecureItem, encryptSecureItem, isSecureItemText } from './secureItemCipher';
import { getStoreKey } from './storeKey';

type Found = { value: unknown } | undefined;

const sameKey = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

// An entry written before the device key, read once with the old derived key.
async function readUnderLegacyKey(stored: string, key: Uint8Array): Promise<Found> {
  if (!isSecureItemText(stored)) return undefined;
  try {
    const legacy = await getLegacyStoreKey();
    return sameKey(legacy, key) ? undefined : { value: decryptSecureItem(stored, legacy) };
  } catch {
    return undefined;
  }
}

// Written again under the device key, unless somebody wrote the entry in the meantime.
async function rewrite(name: string, stored: string, value: unknown, key: Uint8Array): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(name)) !== stored) return;
    await AsyncStorage.setItem(name, encryptSecureItem(value, key, randomBytes(16)));
  } catch (error) {
    sendLog(`Error al cifrar de nuevo la entrada: ${(error as Error).message}`, 'error');
  }
}

/**
 * The stored value; nothing when the name has no entry. An entry from before the device
 * key is read with the old key and written again under the device key. An entry that does
 * not decipher (written in clear, or under another key) comes back as its stored text.
 */
export async function getItemSecure(name: string): Promise<unknown> {
  const key = await getStoreKey();
  const stored = await AsyncStorage.getItem(name);
  if (stored === null) return undefined;
  try {
    return decryptSecureItem(stored, key);
  } catch (error) {
    const earlier = await readUnderLegacyKey(stored, key);
    if (earlier) {
      await rewrite(name, stored, earlier.value, key);
      return earlier.value;
    }
    sendLog(`Not Encrypted Token: ${(error as Error).message}`, 'error');
    return stored;
  }
}
