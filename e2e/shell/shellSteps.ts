import { expect, type Page } from '@playwright/test';

const SANDBOX = 'http://127.0.0.1:4010/__sandbox';

/** Every backend back to its seed, then whatever the test publishes (minimum version, windows, clock). */
export async function sandboxWith(page: Page, config?: Record<string, unknown>): Promise<void> {
  expect((await page.request.post(`${SANDBOX}/reset`, { data: {} })).status()).toBe(204);
  if (config) expect((await page.request.post(`${SANDBOX}/config`, { data: config })).status()).toBe(204);
}

/**
 * Lets `ms` go by for the sandbox and the app at once, as if the phone had been left that
 * long: tokens run out at the identity server, at the backends and in the app alike. The
 * page's clock must have been installed (`page.clock.install()`) before the page loaded, and
 * what the app is sending should be answered first (`recordSandboxRequests`): a call that
 * reaches the sandbox after the move is refused its token and renews it.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  // The sandbox first, so that what the app sends meanwhile meets the later time already.
  expect((await page.request.post(`${SANDBOX}/clock`, { data: { advanceMs: ms } })).status()).toBe(204);
  await page.clock.runFor(ms);
}

/** A phone that has run the app before: the splash goes on to the tabs. */
export async function asSecondRun(page: Page): Promise<void> {
  // Init scripts run in every frame too; framed pages (the statement PDF) may have no storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('showWelcome', 'false');
  });
}

export const tab = (page: Page, label: 'Inicio' | 'Tienda' | 'Perfil') =>
  page.getByRole('tab', { name: new RegExp(label) });

/** A route's screen, whose root view carries the route's name as its test id. */
export const routeScreen = (page: Page, routeName: string) => page.getByTestId(routeName);

export async function expectRoute(page: Page, routeName: string): Promise<void> {
  await expect(routeScreen(page, routeName)).toBeVisible({ timeout: 20_000 });
}

/** The first launch's slides, drawn once the splash has let the member in. */
export const onBoarding = (page: Page) => page.getByTestId('OnBoardingHome');

/** Page errors collected for the whole test; a test ends by expecting none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
