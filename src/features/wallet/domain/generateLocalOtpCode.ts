import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { memberCodeAt, secondsLeftAt } from '@/core/otp/memberCode';
import { readStsSeed } from '@/features/account/domain/readStsSeed';

/** The phone's own withdrawal code: `status` 200 with the code, or 400 when none could be made. */
export type LocalOtpCode = { status: number; init: boolean; code: string; RemainigTime: number };

const NO_CODE: LocalOtpCode = { status: 400, init: false, code: '', RemainigTime: 0 };

/**
 * The member's time-based code from the seed under "@kelmoroSTSKey", read afresh on every
 * call: the same code the home header shows, with the seconds left in its 60-second step.
 * Never fails: a store that cannot be read (the keystore locked) or a seed that makes no
 * code gives no code, and is reported.
 */
export async function generateLocalOtpCode(): Promise<LocalOtpCode> {
  const now = Math.floor(Date.now() / 1000);
  try {
    const seed = await readStsSeed();
    if (seed === undefined) return NO_CODE;
    return { status: 200, init: true, code: memberCodeAt(seed, now), RemainigTime: secondsLeftAt(now) };
  } catch (error) {
    sendLog(`Error al generar el código de retiro: ${failureText(error)}`, 'error');
    return NO_CODE;
  }
}
