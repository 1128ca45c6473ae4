import { Secret, TOTP } from 'otpauth';

const STEP_SECONDS = 60;

/** The member code at a moment (whole seconds since the epoch): a six-digit TOTP over the base32 seed. */
export function memberCodeAt(seed: string, epochSeconds: number): string {
  const totp = new TOTP({ secret: Secret.fromBase32(seed), algorithm: 'SHA1', digits: 6, period: STEP_SECONDS });
  return totp.generate({ timestamp: epochSeconds * 1000 });
}

/** Seconds left in the 60-second step of a moment, from 60 at the step's start down to 1. */
export function secondsLeftAt(epochSeconds: number): number {
  return STEP_SECONDS - (epochSeconds % STEP_SECONDS);
}
