import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { memberCodeAt, secondsLeftAt } from '@/core/otp/memberCode';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { STS_SEED_KEY } from '@/core/storage/storageKeys';

/** The phone's own withdrawal code: `status` 200 with the code, or 400 when none could be made. */
export type LocalOtpCode = { status: number; init: boolean; code: string; RemainigTime: number };

const NO_CODE: LocalOtpCode = { status: 400, init: false, code: '', RemainigTime: 0 };

const isNoSeed = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === '{}' ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

// A seed written in clear by earlier versions is the JSON text of the seed string. The
// parser's own message may quote the entry, so it is replaced by one that does not.
function parseClearEntry(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    throw new SyntaxError('la entrada del código no es un JSON válido');
  }
}

function seedOf(stored: unknown): string {
  const value = typeof stored === 'string' && stored.startsWith('"') ? parseClearEntry(stored) : stored;
  if (typeof value !== 'string') throw new TypeError('la semilla del código no es un texto');
  return value;
}

/**
 * The member's time-based code from the seed under "@kelmoroSTSKey", read afresh on every
 * call: the same code the home header shows, with the seconds left in its 60-second step.
 */
export async function generateLocalOtpCode(): Promise<LocalOtpCode> {
  const now = Math.floor(Date.now() / 1000);
  const stored = await getItemSecure(STS_SEED_KEY);
  if (isNoSeed(stored)) return NO_CODE;
  try {
    return { status: 200, init: true, code: memberCodeAt(seedOf(stored), now), RemainigTime: secondsLeftAt(now) };
  } catch (error) {
    sendLog(`Error al generar el código de retiro: ${failureText(error)}`, 'error');
    return NO_CODE;
  }
}
