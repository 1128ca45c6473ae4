import { getLegacyStoreKey } from './legacyStoreKey';

// The web build has no platform keystore: it keeps the key derived from the build
// settings (see the README's storage note).
export const deviceStoreKey = (): Promise<Uint8Array> => getLegacyStoreKey();
