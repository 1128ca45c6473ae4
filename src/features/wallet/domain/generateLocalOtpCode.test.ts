import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHmac } from 'node:crypto';

import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { STS_SEED_KEY } from '@/core/storage/storageKeys';
import { keepSeed } from '@test/memberSeed';
import { spyOnLogs } from '@test/spyOnLogs';

import { generateLocalOtpCode } from './generateLocalOtpCode';
import { isWhiteColor } from './isWhiteColor';

spyOnLogs();

const SEED = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
// 2027-01-01T10:00:00Z, a multiple of 60 seconds.
const STEP_START_MS = 1798797600000;

// An independent RFC 6238 reading: HMAC-SHA-1 over the 60-second counter, dynamic truncation.
function expectedCode(seed: string, epochSeconds: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const bits = [...seed.toUpperCase().replace(/=+$/, '')]
    .map((c) => alphabet.indexOf(c).toString(2).padStart(5, '0'))
    .join('');
  const key = Buffer.from(bits.match(/.{8}/g)!.map((byte) => parseInt(byte, 2)));
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(epochSeconds / 60)));
  const digest = createHmac('sha1', key).update(counter).digest();
  const offset = digest[19]! & 15;
  return String((digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

const atTime = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('generateLocalOtpCode', () => {
  it.each([
    ['stored encrypted', () => keepSeed(SEED)],
    ['in lower case', () => keepSeed(SEED.toLowerCase())],
    ['with "=" padding', () => keepSeed(`${SEED}======`)],
  ])('a seed %s gives the RFC 6238 code of the 60-second step', async (_case, store) => {
    await store();
    atTime(STEP_START_MS + 25_000);
    await expect(generateLocalOtpCode()).resolves.toEqual({
      status: 200,
      init: true,
      code: expectedCode(SEED, STEP_START_MS / 1000 + 25),
      RemainigTime: 35,
    });
  });

  it('counts 60 seconds left at the start of a step and 1 in its last second, with a new code at the step', async () => {
    await keepSeed(SEED);
    atTime(STEP_START_MS - 1000);
    const last = await generateLocalOtpCode();
    atTime(STEP_START_MS);
    const first = await generateLocalOtpCode();
    expect([last.RemainigTime, first.RemainigTime]).toEqual([1, 60]);
    expect(first.code).toBe(expectedCode(SEED, STEP_START_MS / 1000));
    expect(last.code).toBe(expectedCode(SEED, STEP_START_MS / 1000 - 1));
  });

  const NO_CODE = { status: 400, init: false, code: '', RemainigTime: 0 };

  it.each([
    ['no entry', undefined],
    ['an empty text', ''],
    ['the text "{}"', '{}'],
  ])('%s means no seed, not a failure to report', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(STS_SEED_KEY, stored);
    await expect(generateLocalOtpCode()).resolves.toEqual(NO_CODE);
    expect(sendLog).not.toHaveBeenCalledWith(expect.stringContaining('Error al generar el código de retiro'), 'error');
  });

  it.each([
    ['a seed planted in clear, as its JSON text', () => AsyncStorage.setItem(STS_SEED_KEY, JSON.stringify(SEED))],
    ['a plain entry that is not JSON', () => AsyncStorage.setItem(STS_SEED_KEY, '"JBSWY3DPEHPK3PXP')],
    ['an encrypted value that is not a text', () => keepSeed(12345)],
    ['a seed of another member', () => keepSeed(SEED, 'otro-socio')],
    ['a seed with no member beside it', () => setItemSecure(STS_SEED_KEY, SEED)],
  ])('%s is no seed, and is removed', async (_case, store) => {
    await store();
    await expect(generateLocalOtpCode()).resolves.toEqual(NO_CODE);
    expect(await AsyncStorage.getItem(STS_SEED_KEY)).toBeNull();
    expect(jest.mocked(sendLog).mock.calls.flat().join(' ')).not.toContain('JBSWY3DPEHPK3PX');
  });

  it('gives no code, reported, when the keystore cannot be read, instead of failing every second', async () => {
    await keepSeed(SEED);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('llavero bloqueado'));
    await expect(generateLocalOtpCode()).resolves.toEqual(NO_CODE);
    expect(sendLog).toHaveBeenCalledWith('Error al generar el código de retiro: llavero bloqueado', 'error');
    // The seed stays for when the store can be read again.
    expect((await generateLocalOtpCode()).status).toBe(200);
  });

  it.each([['a character outside base32', () => keepSeed('JBSWY3DPEHPK3PX0')]])(
    '%s is reported and gives no code; the report never quotes the seed',
    async (_case, store) => {
      await store();
      await expect(generateLocalOtpCode()).resolves.toEqual(NO_CODE);
      expect(sendLog).toHaveBeenCalledWith(expect.stringContaining('Error al generar el código de retiro'), 'error');
      expect(jest.mocked(sendLog).mock.calls.flat().join(' ')).not.toContain('JBSWY3DPEHPK3PX');
    },
  );
});

describe('isWhiteColor', () => {
  it.each([
    ['#FFFFFF', true],
    ['#F2F2F2', true],
    ['#E1FFFF', true],
    ['#E0FFFF', false],
    ['#005EAA', false],
    ['#FFF', false],
  ])('%s is white: %s', (color, white) => expect(isWhiteColor(color)).toBe(white));
});
