import { BACKEND_ORIGIN } from './sandboxAddresses';

async function control(route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${BACKEND_ORIGIN}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`El sandbox rechazó ${route}: ${response.status} ${await response.text()}`);
}

/** Every backend back to its seed, and nobody signed in at the identity server. */
export const resetSandbox = () => control('reset');

/** Lifetimes of the tokens issued from now on, in seconds. */
export const setTokenLifetimes = (lifetimes: { accessTokenTtl?: number; refreshTokenTtl?: number }) =>
  control('tokens', lifetimes);

/**
 * Waits until every token issued with this lifetime (in seconds) has run out. A lifetime counts
 * from the whole second the token was issued in, so a 1 s token may have only milliseconds
 * left when it is issued: a token that a request must still find valid needs 2 s or more.
 */
export const outliveTokens = (lifetimeSeconds: number) =>
  new Promise((resolve) => setTimeout(resolve, lifetimeSeconds * 1000 + 100));

export const changeSandboxConfig = (change: Record<string, unknown>) => control('config', change);

/** A member's wallet at the sandbox: `{ username, hasWallet?, subsidy?, subsidyFailure?, findUserFailure? }`. */
export const changeSandboxWallet = (change: Record<string, unknown>) => control('wallet', change);

/** What the identity provider answers to one person's account recoveries, and whether the account is deactivated. */
export const steerRecovery = (change: {
  identificationNumber: string;
  verdict?: 'pending' | 'verified' | 'refused';
  deactivated?: boolean;
}) => control('recovery', change);

export type SandboxFault = 'error500' | 'empty200' | 'html200' | 'malformedJson' | 'wrongShape' | 'stall' | 'drop';

/**
 * Makes one server misbehave until the next reset: a backend by its path prefix ("main",
 * "zandor", "orvello", "morvane", "old", "tobrane"...) or "idp"; `fault` null lifts it.
 * `match` limits it to the paths a regular expression finds, `times` to that many requests.
 */
export const setSandboxFault = (change: {
  prefix: string;
  fault: SandboxFault | null;
  match?: string;
  times?: number;
}) => control('faults', change);

/** What the identity server's token endpoint can do instead of answering well (sandbox/README.md). */
export type TokenEndpointFault =
  | 'none'
  | 'drop'
  | 'stall'
  | 'slow'
  | 'lateAnswer'
  | 'noTokens200'
  | 'wrongShape200'
  | 'html200'
  | 'invalidGrant400'
  | 'invalidRequest400'
  | 'invalidClient401'
  | 'tooManyRequests429'
  | 'serverError500'
  | 'gatewayError500'
  | 'badGateway502'
  | 'unavailable'
  | 'temporarilyUnavailable503';

/** How the identity server's token endpoint behaves until the next reset: a fault, and whether it rotates refresh tokens. */
export const steerTokenEndpoint = (change: {
  fault?: TokenEndpointFault;
  rotatesRefreshTokens?: boolean;
  delayMs?: number;
}) => control('tokenEndpoint', change);
