import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * The stored form of an encrypted entry, fixed for good so that every earlier entry
 * reads back: `cipher` is base64 of AES-256-CBC with PKCS#7 padding over the JSON
 * text of the value, `iv` the 16-byte vector in lower-case hex.
 */
export type SecureItem = { cipher: string; iv: string };

const IV_HEX = /^[0-9a-f]{32}$/;

export function encryptSecureItem(value: unknown, key: Uint8Array, iv: Uint8Array): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('El valor no tiene forma JSON');
  const cipher = bytesToBase64(cbc(key, iv).encrypt(utf8ToBytes(json)));
  const item: SecureItem = { cipher, iv: bytesToHex(iv) };
  return JSON.stringify(item);
}

// JSON.parse quotes the text it fails on in its message, and these failures get logged:
// an entry kept in clear may be a secret, so its text must not travel with them.
function parseJson(text: string, failure: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(failure);
  }
}

/** Whether a stored text has the form of an encrypted entry, whatever its key. */
export function isSecureItemText(stored: string): boolean {
  try {
    const item = JSON.parse(stored) as Partial<SecureItem> | null;
    return typeof item?.cipher === 'string' && typeof item.iv === 'string' && IV_HEX.test(item.iv);
  } catch {
    return false;
  }
}

/** The value of a stored entry; throws when the text is not a `SecureItem` of this key. */
export function decryptSecureItem(stored: string, key: Uint8Array): unknown {
  const item: unknown = parseJson(stored, 'La entrada no es JSON');
  if (typeof item !== 'object' || item === null) throw new Error('La entrada no es un objeto');
  const { cipher, iv } = item as Partial<SecureItem>;
  if (typeof cipher !== 'string' || typeof iv !== 'string' || !IV_HEX.test(iv)) {
    throw new Error('La entrada no tiene cipher e iv');
  }
  const plain = cbc(key, hexToBytes(iv)).decrypt(base64ToBytes(cipher));
  return parseJson(bytesToUtf8(plain), 'El contenido descifrado no es JSON');
}
