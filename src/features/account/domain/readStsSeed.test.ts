import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
import { storeToken } from '@/core/storage/storeToken';
import { setProfileData, setToken } from '@/core/store/authSlice';
import { standInAccessToken } from '@test/memberSeed';
import { spyOnLogs } from '@test/spyOnLogs';

import { readStsSeed } from './readStsSeed';
import { storeStsSeedFor } from './storeStsSeedFor';

spyOnLogs();

const SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';

// A member's token, signed in on the phone ("@token") and in the slice.
async function signIn(store: ReturnType<typeof createAppStore>, sub: string, identification: string) {
  const claims = Buffer.from(JSON.stringify({ sub, identification_number: identification })).toString('base64url');
  const record = { accessToken: `e30.${claims}.firma`, refreshToken: `r-${sub}` };
  await storeToken(record);
  store.dispatch(setToken(record));
  store.dispatch(setProfileData(record.accessToken));
}

beforeEach(() => AsyncStorage.clear());

describe('the seed belongs to its member', () => {
  it('is read back by the member it was kept for, and never by the next one on the phone', async () => {
    const store = createAppStore();
    await signIn(store, 'socio-laura', '1020456789');
    expect(await storeStsSeedFor(store, '1020456789', SEED)).toBe(true);
    expect(await readStsSeed()).toBe(SEED);

    // A sign-out that could not remove the seed, then the next member.
    await signIn(store, 'socio-carlos', '79123456');

    expect(await readStsSeed()).toBeUndefined();
    expect(await AsyncStorage.multiGet(['@kelmoroSTSKey', '@kelmoroSTSOwner'])).toEqual([
      ['@kelmoroSTSKey', null],
      ['@kelmoroSTSOwner', null],
    ]);
  });

  it('is not used once nobody is signed in', async () => {
    const store = createAppStore();
    await signIn(store, 'socio-laura', '1020456789');
    await storeStsSeedFor(store, '1020456789', SEED);
    await storeToken('');

    expect(await readStsSeed()).toBeUndefined();
    expect(await AsyncStorage.getItem('@kelmoroSTSKey')).toBeNull();
  });

  it('is not kept for a member whose token names nobody', async () => {
    const store = createAppStore();
    await storeToken({ accessToken: standInAccessToken(''), refreshToken: 'r' });
    store.dispatch(setToken({ accessToken: standInAccessToken(''), refreshToken: 'r' }));
    store.dispatch(setProfileData(`e30.${Buffer.from('{"identification_number":"1"}').toString('base64url')}.f`));

    expect(await storeStsSeedFor(store, '1', SEED)).toBe(false);
    expect(await AsyncStorage.getItem('@kelmoroSTSKey')).toBeNull();
  });
});
