import { hexToBytes } from '@noble/hashes/utils.js';

import { generateKey } from './generateKey';

export const STORE_KEY_ITERATIONS = 5000;
export const STORE_KEY_BITS = 256;

/** The encrypted store's AES key from its two build settings. */
export async function deriveStoreKey(password: string | undefined, salt: string | undefined): Promise<Uint8Array> {
  // Without both settings there is no key worth the name: refuse rather than encrypt
  // the member's tokens under an empty pass phrase.
  if (!password || !salt) throw new Error('APP_REDUX_STORE_KEY y SALT deben estar configurados');
  return hexToBytes(await generateKey(password, salt, STORE_KEY_ITERATIONS, STORE_KEY_BITS));
}
