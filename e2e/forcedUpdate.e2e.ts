import { expect, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, routeScreen, sandboxWith } from './shell/shellSteps';

const APP_STORE_PAGE = 'https://apps.apple.com/co/app/velorima/id1597382461';

test('a minimum version above the installed one holds the member on an alert that no press dismisses', async ({
  page,
  context,
}, testInfo) => {
  const errors = collectPageErrors(page);
  // The web build is version 11.38.508; the fund publishes 11.39.0 and makes it the minimum.
  await sandboxWith(page, { minimumVersion: '11.39.0', appStoreVersion: '11.39.0' });
  await asSecondRun(page);
  // The store page opens outside the app; here it only has to be asked for.
  await context.route('https://apps.apple.com/**', (route) => route.fulfill({ status: 200, body: 'App Store' }));
  await page.clock.install();

  await page.goto('/');
  const alert = page.getByText('Actualización Disponible');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('¡Aguarda! Parece que tienes una actualización pendiente')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-update-required.png') });

  for (let press = 1; press <= 2; press += 1) {
    const storePage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    const opened = await storePage;
    expect(opened.url()).toBe(APP_STORE_PAGE);
    await opened.close();
    await expect(alert).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Long enough for an alert that the presses had closed to be gone, fade included.
  await page.clock.runFor(700);
  await expect(alert).toBeVisible();
  await expect(routeScreen(page, 'HomeScreen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('2-still-held-after-presses.png') });

  expect(errors).toEqual([]);
});
