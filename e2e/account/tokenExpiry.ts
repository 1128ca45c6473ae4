import type { Page } from '@playwright/test';

/** When a JWT runs out, in milliseconds since the epoch. */
export function expiresAt(jwt: string): number {
  const claims = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as { exp: number };
  return claims.exp * 1000;
}

/** The time by the app's clock, which a test may have moved on (`page.clock`). */
export const appNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());
