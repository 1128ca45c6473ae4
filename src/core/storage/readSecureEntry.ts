import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendLog } from '@/core/logging/logger';

import { getLegacyStoreKey } from './legacyStoreKey';
import { randomBytes } from './randomBytes';
import { decryptSecureItem, encryptSecureItem, isSecureItemText } from './secureItemCipher';
import { getStoreKey } from './storeKey';

/** An encrypted entry as found: none, its value, or a text that does not decipher (in clear, or another key's). */
export type SecureEntry =
  | { kind: 'absent' }
  | { kind: 'value'; value: unknown; stored: string }
  | { kind: 'unreadable'; stored: string; failure: Error };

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
 * The entry under the name. An entry from before the device key is read with the old key
 * and written again under the device key. A store or keystore that cannot be read fails.
 */
export async function readSecureEntry(name: string): Promise<SecureEntry> {
  const key = await getStoreKey();
  const stored = await AsyncStorage.getItem(name);
  if (stored === null) return { kind: 'absent' };
  try {
    return { kind: 'value', value: decryptSecureItem(stored, key), stored };
  } catch (error) {
    const earlier = await readUnderLegacyKey(stored, key);
    if (earlier) {
      await rewrite(name, stored, earlier.value, key);
      return { kind: 'value', value: earlier.value, stored };
    }
    return { kind: 'unreadable', stored, failure: error as Error };
  }
}
