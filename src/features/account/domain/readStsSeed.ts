import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAuthToken } from '@/core/storage/readAuthToken';
import { readTrustedEntry } from '@/core/storage/readTrustedEntry';
import { STS_SEED_KEY, STS_SEED_OWNER_KEY } from '@/core/storage/storageKeys';

import type { StsSeed } from './StsRecords';
import { subjectOf } from './subjectOf';

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

// A text is a seed; an empty text or an empty object is the "none" a writer may leave.
const seedEntry = (value: unknown): StsSeed | '' | undefined =>
  typeof value === 'string' ? value : isEmptyRecord(value) ? '' : undefined;

const ownerEntry = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The signed-in member's seed under "@kelmoroSTSKey", or nothing when none is kept. Only an
 * encrypted text is a seed: an entry in clear or of another kind is removed, as is a seed that
 * belongs to another member than the one "@token" holds now (or whose member is unknown), so
 * that the next member on the phone is asked a seed of their own. Fails when the store fails.
 */
export async function readStsSeed(): Promise<StsSeed | undefined> {
  const seed = await readTrustedEntry(STS_SEED_KEY, seedEntry);
  if (!seed) return undefined;
  const [owner, record] = await Promise.all([readTrustedEntry(STS_SEED_OWNER_KEY, ownerEntry), readAuthToken()]);
  const member = record && subjectOf(record.accessToken);
  if (owner !== undefined && owner === member) return seed;
  await AsyncStorage.multiRemove([STS_SEED_KEY, STS_SEED_OWNER_KEY]);
  return undefined;
}
