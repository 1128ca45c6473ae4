import { readAuthToken } from '@/core/storage/readAuthToken';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { STS_SEED_KEY, STS_SEED_OWNER_KEY } from '@/core/storage/storageKeys';
import { storeToken } from '@/core/storage/storeToken';

// An access token of a member who is nobody at the sandbox; its claims are read unverified.
export const standInAccessToken = (sub: string) =>
  `e30.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.firma`;

/**
 * Keeps a seed on the phone the way the home screen does: encrypted, with the member it was
 * fetched for beside it. That member is the one "@token" holds, or a stand-in member signed
 * in for it when nobody is; `owner` gives the seed to somebody else.
 */
export async function keepSeed(seed: unknown, owner?: string): Promise<void> {
  let record = await readAuthToken();
  if (!record) {
    record = { accessToken: standInAccessToken('socio-de-prueba'), refreshToken: 'r-prueba' };
    await storeToken(record);
  }
  const { sub } = JSON.parse(Buffer.from(record.accessToken.split('.')[1] ?? '', 'base64url').toString()) as {
    sub: string;
  };
  await setItemSecure(STS_SEED_OWNER_KEY, owner ?? sub);
  await setItemSecure(STS_SEED_KEY, seed);
}
