import { expect, type Page, type Request } from '@playwright/test';

const SANDBOX_ORIGINS = ['http://127.0.0.1:4010', 'http://127.0.0.1:4011'];

export interface SandboxRequests {
  /** How many have been sent so far. */
  count(): number;
  /** Waits until every one sent so far has been answered or has failed. */
  settled(): Promise<void>;
}

/**
 * Records the page's requests to the sandbox from now on, or those whose path `only` finds.
 * Started before the page acts, it tells when the app has done what a step set off, such as
 * the calls that follow a sign-in or one check of a poll.
 */
export function recordSandboxRequests(page: Page, only?: RegExp): SandboxRequests {
  const open = new Set<Request>();
  let sent = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!SANDBOX_ORIGINS.includes(url.origin) || (only && !only.test(url.pathname))) return;
    sent += 1;
    open.add(request);
  });
  const close = (request: Request) => open.delete(request);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    count: () => sent,
    settled: () => expect.poll(() => open.size, { message: 'peticiones al sandbox sin respuesta' }).toBe(0),
  };
}
