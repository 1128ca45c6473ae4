import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes as nodeRandomBytes } from 'crypto';

import { APP_REDUX_STORE_KEY, SALT } from '@/core/config/buildSettings';
import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import { deriveStoreKey } from './deriveStoreKey';
import { getItemSecure } from './getItemSecure';
import { readAuthToken } from './readAuthToken';
import { setItemSecure } from './setItemSecure';
import { storeToken } from './storeToken';

spyOnLogs();
// The platform keystore, which outlives a run of the app.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async (name: string) => mockKeystore.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => void mockKeystore.set(name, value)),
}));
jest.mock('./deriveStoreKey', () => {
  const actual = jest.requireActual('./deriveStoreKey');
  return { ...actual, deriveStoreKey: jest.fn(actual.deriveStoreKey) };
});

// An independent implementation of the stored form, with Node's own crypto. The key of
// installs from before the device key, derived from the build settings:
const nodeKey = () => pbkdf2Sync(APP_REDUX_STORE_KEY!, SALT!, 5000, 32, 'sha256');
// and this install's own key, as the keystore holds it.
const deviceKey = () => Buffer.from(mockKeystore.get('velorimaStoreKey')!, 'hex');

function nodeEncrypt(value: unknown, key = nodeKey()): string {
  const iv = nodeRandomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const text = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
  return JSON.stringify({ cipher: text, iv: iv.toString('hex') });
}

function nodeDecrypt(stored: string, key = deviceKey()): unknown {
  const { cipher, iv } = JSON.parse(stored);
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  return JSON.parse(Buffer.concat([decipher.update(cipher, 'base64'), decipher.final()]).toString('utf8'));
}

const record = { accessToken: 'a.b.c', refreshToken: 'r-1', scopes: ['openid'], nota: 'señal ñ €' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
});

describe('encrypted entries', () => {
  it('writes {cipher, iv} in this order under the device key, which the build settings do not open', async () => {
    await setItemSecure('@token', record);
    const stored = (await AsyncStorage.getItem('@token'))!;
    expect(Object.keys(JSON.parse(stored))).toEqual(['cipher', 'iv']);
    expect(JSON.parse(stored).iv).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceKey()).toHaveLength(32);
    expect(nodeDecrypt(stored)).toEqual(record);
    expect(() => nodeDecrypt(stored, nodeKey())).toThrow();
  });

  it('reads back an entry that Node encrypted under the device key', async () => {
    await setItemSecure('prime', 1);
    await AsyncStorage.setItem('@token', nodeEncrypt(record, deviceKey()));
    expect(await getItemSecure('@token')).toEqual(record);
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('draws a new vector on every write, and both texts read back to the value', async () => {
    await setItemSecure('a', 'mismo valor');
    await setItemSecure('b', 'mismo valor');
    const [a, b] = [await AsyncStorage.getItem('a'), await AsyncStorage.getItem('b')];
    expect(a).not.toBe(b);
    expect(JSON.parse(a!).iv).not.toBe(JSON.parse(b!).iv);
    expect([await getItemSecure('a'), await getItemSecure('b')]).toEqual(['mismo valor', 'mismo valor']);
  });

  it('tells a missing entry (nothing) from the signed-out empty text', async () => {
    expect(await getItemSecure('@token')).toBeUndefined();
    await storeToken('');
    expect(await getItemSecure('@token')).toBe('');
    expect(await readAuthToken()).toBeUndefined();
  });

  it.each([
    ['clear text', 'texto sin cifrar'],
    ['JSON without the two members', '{"accessToken":"a.b.c"}'],
    [
      'an item written under other settings',
      nodeEncrypt(record, pbkdf2Sync('otra-clave', 'otra-sal', 5000, 32, 'sha256')),
    ],
  ])('gives %s back as stored, with one crash-report line per read', async (_case, stored) => {
    await AsyncStorage.setItem('@token', stored);
    expect(await getItemSecure('@token')).toBe(stored);
    expect(await getItemSecure('@token')).toBe(stored);
    expect(sendLog).toHaveBeenCalledTimes(2);
    expect(jest.mocked(sendLog).mock.calls[0]).toEqual([expect.stringMatching(/^Not Encrypted Token: /), 'error']);
    expect(await readAuthToken()).toBeUndefined();
  });

  it('reflects a change made to the store after the key was derived', async () => {
    await setItemSecure('@token', record);
    expect(await getItemSecure('@token')).toEqual(record);
    await AsyncStorage.setItem('@token', nodeEncrypt({ ...record, refreshToken: 'r-2' }, deviceKey()));
    expect(await getItemSecure('@token')).toEqual({ ...record, refreshToken: 'r-2' });
  });

  it('keeps the earlier record when the store fails during storeToken, and tells nobody but crash reporting', async () => {
    await storeToken({ accessToken: 'a.b.c', refreshToken: 'r-1' });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await expect(storeToken('')).resolves.toBeUndefined();
    expect(await getItemSecure('@token')).toEqual({ accessToken: 'a.b.c', refreshToken: 'r-1' });
    expect(sendLog).toHaveBeenCalledWith('Error al almacenar el token: disco lleno', 'error');
  });

  it('refuses to derive a key without both build settings', async () => {
    await expect(deriveStoreKey('', SALT)).rejects.toThrow();
    await expect(deriveStoreKey(APP_REDUX_STORE_KEY, undefined)).rejects.toThrow();
  });
});

describe('readAuthToken', () => {
  const jwt = (claims: object) =>
    ['{"alg":"RS256"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') +
    '.firma';

  it.each([
    ['a text', 'hola'],
    ['a list', [jwt({ sub: '1' })]],
    ['a record without access token', { refreshToken: 'r-1' }],
    ['an access token that is not a JWT', { accessToken: 'no-es-un-jwt', refreshToken: 'r-1' }],
  ])('counts %s as signed out, and removes the planted entry', async (_case, value) => {
    await setItemSecure('@token', value);
    expect(await readAuthToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });

  it('removes an entry that does not decipher, and keeps the empty text of a sign-out', async () => {
    await AsyncStorage.setItem('@token', JSON.stringify({ accessToken: jwt({ sub: '1' }), refreshToken: 'r-1' }));
    expect(await readAuthToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('@token')).toBeNull();

    await storeToken('');
    expect(await readAuthToken()).toBeUndefined();
    expect(await getItemSecure('@token')).toBe('');
  });

  it('gives a record with a decodable access token', async () => {
    const token = { accessToken: jwt({ sub: '1' }), refreshToken: 'r-1' };
    await setItemSecure('@token', token);
    expect(await readAuthToken()).toEqual(token);
  });
});

describe('the device key', () => {
  // A new start of the app: new modules and an empty memory, the same keystore and storage.
  // Gives what the read gave, and how often that run derived the old key.
  async function readInANewRun(
    entries: [string, string][],
    name: string,
  ): Promise<{ value: unknown; derivations: number }> {
    let outcome!: Promise<{ value: unknown; derivations: number }>;
    jest.mocked(deriveStoreKey).mockClear();
    jest.isolateModules(() => {
      const storageModule = require('@react-native-async-storage/async-storage');
      const storage = (storageModule.default ?? storageModule) as typeof AsyncStorage;
      const { getItemSecure: getItem } = require('./getItemSecure') as { getItemSecure: typeof getItemSecure };
      const derive = (require('./deriveStoreKey') as { deriveStoreKey: jest.Mock }).deriveStoreKey;
      outcome = storage
        .multiSet(entries)
        .then(() => getItem(name))
        .then((value) => ({ value, derivations: derive.mock.calls.length }));
    });
    return outcome;
  }

  it('reads an entry written under the old derived key once, and writes it again under the device key', async () => {
    await setItemSecure('prime', 1);
    await AsyncStorage.setItem('@token', nodeEncrypt(record));

    expect(await getItemSecure('@token')).toEqual(record);

    const rewritten = (await AsyncStorage.getItem('@token'))!;
    expect(nodeDecrypt(rewritten)).toEqual(record);
    expect(() => nodeDecrypt(rewritten, nodeKey())).toThrow();
    expect(sendLog).not.toHaveBeenCalled();
    // The next start reads it with the device key alone: no derivation. The old entry would need one.
    expect(await readInANewRun([['@token', rewritten]], '@token')).toEqual({ value: record, derivations: 0 });
    expect(await readInANewRun([['@token', nodeEncrypt(record)]], '@token')).toEqual({ value: record, derivations: 1 });
  });

  it('is made once per install and kept in the keystore across starts', async () => {
    await setItemSecure('@token', record);
    const kept = mockKeystore.get('velorimaStoreKey');
    const stored = (await AsyncStorage.getItem('@token'))!;

    expect((await readInANewRun([['@token', stored]], '@token')).value).toEqual(record);
    expect(mockKeystore.get('velorimaStoreKey')).toBe(kept);
  });

  it('fails the read when the keystore cannot be read, instead of making a new key', async () => {
    await setItemSecure('@token', record);
    const kept = mockKeystore.get('velorimaStoreKey');
    const stored = (await AsyncStorage.getItem('@token'))!;
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('llavero bloqueado'));

    await expect(readInANewRun([['@token', stored]], '@token')).rejects.toThrow('llavero bloqueado');
    expect(mockKeystore.get('velorimaStoreKey')).toBe(kept);
  });
});
