import { Secret, TOTP } from 'otpauth';

// The STS service's codes: RFC 6238 over the member's seed, 6 digits, 60-second step,
// the same code the app shows from that seed.
function totpOf(seed: string): TOTP {
  return new TOTP({ secret: Secret.fromBase32(seed), algorithm: 'SHA1', digits: 6, period: 60 });
}

export function currentCode(seed: string, now: Date): string {
  return totpOf(seed).generate({ timestamp: now.getTime() });
}

/** Accepts the code of the current step and of the one before, for a code typed near a step's end. */
export function isAcceptedCode(seed: string, code: string, now: Date): boolean {
  const delta = totpOf(seed).validate({ token: code, timestamp: now.getTime(), window: 1 });
  return delta === 0 || delta === -1;
}

export function newSeed(): string {
  return new Secret({ size: 20 }).base32;
}
