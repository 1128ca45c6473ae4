import { expect, test } from '@playwright/test';

import { recordSandboxRequests } from './shell/sandboxRequests';
import { asSecondRun, collectPageErrors, expectRoute, sandboxWith } from './shell/shellSteps';

test('a phone clock outside the allowed margin gets the clock alert with the server time', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  // The server runs ten minutes ahead: the phone is ten minutes behind it.
  await sandboxWith(page, { serverTimeOffsetMs: 10 * 60 * 1000 });
  await asSecondRun(page);

  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByText('Ups, parece que algo no anda bien')).toBeVisible({ timeout: 10_000 });
  const message = page.getByText(/La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo/);
  await expect(message).toBeVisible();
  await expect(message).toContainText(/Fecha y hora actual:\s+[a-z]+ \d{1,2}º \d{4}, \d{1,2}:\d\d:\d\d [ap]m/);
  await page.screenshot({ path: testInfo.outputPath('1-clock-alert.png') });

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(message).toBeHidden();
  await expectRoute(page, 'HomeScreen');

  expect(errors).toEqual([]);
});

test('a phone clock within the margin gets no alert', async ({ page }) => {
  // The server 90 seconds behind: the phone runs ahead of it, within the three minutes allowed.
  await sandboxWith(page, { serverTimeOffsetMs: -90 * 1000 });
  await asSecondRun(page);
  await page.clock.install();
  const serverTime = recordSandboxRequests(page, /\/external\/getActualServerDateHour$/);
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  // The check has its answer, and an alert it raised would have come up by the queue's next steps.
  await expect.poll(() => serverTime.count()).toBeGreaterThan(0);
  await serverTime.settled();
  await page.clock.runFor(1500);
  await expect(page.getByText('Ups, parece que algo no anda bien')).toHaveCount(0);
});
