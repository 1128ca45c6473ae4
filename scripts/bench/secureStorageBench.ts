// npm run bench: the cost of reading "@token" as the app does it (the device key, read from
// the keystore once per run) against the old derived key (5,000 PBKDF2 iterations on the
// first read of a run, or on every read), the one-time move of an old entry to the device
// key, and our PBKDF2 / AES-256-CBC (@noble) against crypto-js, side by side in one
// process. The keystore is stood in for by a map holding the key as hex, as the app keeps
// it. Not a test: it prints a table.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import CryptoJS from 'crypto-js';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { deriveStoreKey } from '../../src/core/storage/deriveStoreKey';
import { memoizeAsync } from '../../src/core/storage/memoizeAsync';
import { decryptSecureItem, encryptSecureItem } from '../../src/core/storage/secureItemCipher';

const env = parseEnv(readFileSync(new URL('../../sandbox/app.env', import.meta.url), 'utf8'));
const PASSWORD = env.APP_REDUX_STORE_KEY!;
const SALT = env.SALT!;

// A token record of the size the identity server hands out: three JWT-sized texts.
const jwtLike = (bytes: number) => randomBytes(bytes).toString('base64url');
const record = {
  accessToken: `${jwtLike(60)}.${jwtLike(900)}.${jwtLike(256)}`,
  accessTokenExpirationDate: new Date().toISOString(),
  idToken: `${jwtLike(60)}.${jwtLike(700)}.${jwtLike(256)}`,
  refreshToken: `${jwtLike(60)}.${jwtLike(500)}.${jwtLike(256)}`,
  tokenType: 'Bearer',
  scopes: ['openid', 'profile', 'email', 'offline_access'],
  errorCode: 0,
};

type Row = { case: string; runs: number; 'mean (ms)': string; 'per second': string };

async function measure(name: string, run: () => Promise<unknown> | unknown, budgetMs = 1500): Promise<Row> {
  for (let i = 0; i < 3; i += 1) await run();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs || runs < 5) {
    await run();
    runs += 1;
  }
  const mean = (performance.now() - start) / runs;
  return {
    case: name,
    runs,
    'mean (ms)': mean.toFixed(mean < 1 ? 4 : 2),
    'per second': Math.round(1000 / mean).toLocaleString('en-US'),
  };
}

async function main(): Promise<void> {
  const key = await deriveStoreKey(PASSWORD, SALT);
  const wordKey = CryptoJS.enc.Hex.parse(bytesToHex(key));
  const device = new Map<string, string>();
  device.set('@token', encryptSecureItem(record, key, randomBytes(16)));

  // The same stored text must read back under both implementations.
  const stored = JSON.parse(device.get('@token')!);
  const viaCryptoJs = CryptoJS.AES.decrypt(stored.cipher, wordKey, { iv: CryptoJS.enc.Hex.parse(stored.iv) }).toString(
    CryptoJS.enc.Utf8,
  );
  const cryptoJsKey = CryptoJS.PBKDF2(PASSWORD, SALT, {
    keySize: 256 / 32,
    iterations: 5000,
    hasher: CryptoJS.algo.SHA256,
  }).toString();
  if (JSON.stringify(JSON.parse(viaCryptoJs)) !== JSON.stringify(record) || cryptoJsKey !== bytesToHex(key)) {
    throw new Error('crypto-js and @noble disagree on the stored form');
  }

  const keystore = new Map([['velorimaStoreKey', bytesToHex(randomBytes(32))]]);
  const deviceKey = hexToBytes(keystore.get('velorimaStoreKey')!);
  device.set('@token (device key)', encryptSecureItem(record, deviceKey, randomBytes(16)));
  const keyAsBuilt = memoizeAsync(async () => hexToBytes(keystore.get('velorimaStoreKey')!));
  await keyAsBuilt();
  const plain = JSON.stringify(record);

  const rows = [
    await measure('read "@token" as built (device key kept for the run)', async () =>
      decryptSecureItem(device.get('@token (device key)')!, await keyAsBuilt()),
    ),
    await measure('first read of a run, device key (keystore text to key + decrypt)', async () =>
      decryptSecureItem(device.get('@token (device key)')!, hexToBytes(keystore.get('velorimaStoreKey')!)),
    ),
    await measure('first read of a run, old derived key (5,000 iterations + decrypt)', async () =>
      decryptSecureItem(device.get('@token')!, await deriveStoreKey(PASSWORD, SALT)),
    ),
    await measure('moving an old entry to the device key (derive, decrypt, encrypt; once per install)', async () =>
      encryptSecureItem(
        decryptSecureItem(device.get('@token')!, await deriveStoreKey(PASSWORD, SALT)),
        deviceKey,
        randomBytes(16),
      ),
    ),
    await measure('PBKDF2-SHA256 5,000 iterations, @noble/hashes', () => deriveStoreKey(PASSWORD, SALT)),
    await measure('PBKDF2-SHA256 5,000 iterations, crypto-js', () =>
      CryptoJS.PBKDF2(PASSWORD, SALT, { keySize: 256 / 32, iterations: 5000, hasher: CryptoJS.algo.SHA256 }),
    ),
    await measure('AES-256-CBC encrypt + decrypt of the record, @noble/ciphers', () =>
      decryptSecureItem(encryptSecureItem(record, key, randomBytes(16)), key),
    ),
    await measure('AES-256-CBC encrypt + decrypt of the record, crypto-js', () => {
      const iv = CryptoJS.lib.WordArray.random(16);
      const cipher = CryptoJS.AES.encrypt(plain, wordKey, { iv }).toString();
      return JSON.parse(CryptoJS.AES.decrypt(cipher, wordKey, { iv }).toString(CryptoJS.enc.Utf8));
    }),
  ];
  console.log(
    `Node ${process.versions.node}; token record of ${plain.length} characters; same stored form checked under both libraries.`,
  );
  console.table(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
