import { expect, type Page, type Request } from '@playwright/test';

const SANDBOX_ORIGINS = ['http://127.0.0.1:4010', 'http://127.0.0.1:4011'];

/**
 * Records the page's requests to the sandbox from now on; `settled()` waits until every one
 * of them has been answered (or has failed). Started before the page acts, it tells when
 * the app has done what a step set off, such as the calls that follow a sign-in.
 */
export function recordSandboxRequests(page: Page): { settled(): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (SANDBOX_ORIGINS.includes(new URL(request.url()).origin)) open.add(request);
  });
  const close = (request: Request) => open.delete(request);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    settled: () => expect.poll(() => open.size, { message: 'peticiones al sandbox sin respuesta' }).toBe(0),
  };
}
