import { expect, test } from '@playwright/test';

import { collectPageErrors, onBoarding, sandboxWith } from './shell/shellSteps';

test('the web app loads and draws its first screen, the splash, then moves on', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await sandboxWith(page);
  // Hold the update check's first request, so the splash stays long enough to be seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/main/external/MinimumVersionApp', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Versión 11.38.508')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });

  release();
  await expect(onBoarding(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
