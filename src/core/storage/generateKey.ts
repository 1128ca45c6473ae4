import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** PBKDF2 with HMAC-SHA-256 over UTF-8 password and salt; the key as lower-case hex. */
export async function generateKey(
  password: string,
  salt: string,
  iterations: number,
  keyLengthBits: number,
): Promise<string> {
  const key = await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLengthBits / 8 });
  return bytesToHex(key);
}
