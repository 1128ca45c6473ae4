import { getRandomValues } from 'expo-crypto';

// expo-crypto's getRandomValues always asks the platform's secure generator
// (getRandomBytes falls back to Math.random in development builds).
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
