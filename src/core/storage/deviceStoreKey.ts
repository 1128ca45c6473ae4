import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from './randomBytes';

// The platform keystore's entry for the encrypted store's AES key.
const DEVICE_KEY_ENTRY = 'velorimaStoreKey';

// Kept on this phone only: not in backups, not moved to a new phone, readable once the
// phone has been unlocked after starting (background work may read the tokens).
const KEYSTORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const HEX_KEY = /^[0-9a-f]{64}$/;

/**
 * This install's own 32-byte AES key, made at random the first time and kept in the
 * platform keystore. A keystore that cannot be read fails the call: making a new key
 * then would leave every stored entry unreadable.
 */
export async function deviceStoreKey(): Promise<Uint8Array> {
  const kept = await SecureStore.getItemAsync(DEVICE_KEY_ENTRY, KEYSTORE_OPTIONS);
  if (kept && HEX_KEY.test(kept)) return hexToBytes(kept);
  const key = randomBytes(32);
  await SecureStore.setItemAsync(DEVICE_KEY_ENTRY, bytesToHex(key), KEYSTORE_OPTIONS);
  return key;
}
