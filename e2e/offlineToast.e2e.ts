import { expect, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, expectRoute, sandboxWith } from './shell/shellSteps';

const OFFLINE = 'No cuentas con una conexión a internet';

test('offline, the notice stays on screen until the connection returns', async ({ page, context }, testInfo) => {
  const errors = collectPageErrors(page);
  await sandboxWith(page);
  await asSecondRun(page);
  await page.clock.install();
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  // A hidden toast stays in the page, out of sight and out of the accessibility tree.
  const notice = page.getByRole('alert').filter({ hasText: OFFLINE });
  await expect(notice).toHaveCount(0);

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-offline-notice.png') });
  // Far past an ordinary toast's time on screen.
  await page.clock.runFor(6000);
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-offline-notice-still-there.png') });

  await context.setOffline(false);
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('3-back-online.png') });

  expect(errors).toEqual([]);
});
