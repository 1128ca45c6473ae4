import { getItemSecure } from '@/core/storage/getItemSecure';
import { STS_SEED_KEY } from '@/core/storage/storageKeys';

import type { StsSeed } from './StsRecords';

/** Why an entry kept in clear could not be read; it never repeats the entry, which may be the seed. */
const UNREADABLE_SEED_ENTRY = 'la entrada del código no es un JSON válido';

// The encrypted store hands back as stored what it cannot decipher: a seed written in
// clear by earlier versions, as JSON. A base32 seed never begins with either sign.
function fromClearEntry(value: unknown): unknown {
  if (typeof value !== 'string' || !(value.startsWith('"') || value.startsWith('{'))) return value;
  try {
    return JSON.parse(value);
  } catch {
    throw new Error(UNREADABLE_SEED_ENTRY);
  }
}

/**
 * The member's seed under "@kelmoroSTSKey", or nothing when none is kept (nothing stored,
 * an empty text or an empty object). Only a text can be a seed: any other value is none,
 * so a new seed gets asked for. Throws when an entry kept in clear is not JSON.
 */
export async function readStsSeed(): Promise<StsSeed | undefined> {
  const value = fromClearEntry(await getItemSecure(STS_SEED_KEY));
  return typeof value === 'string' && value !== '' ? value : undefined;
}
