import { expect, test } from '@playwright/test';

import { collectPageErrors, expectRoute, onBoarding, sandboxWith, tab } from './shell/shellSteps';

test.beforeEach(({ page }) => sandboxWith(page));

test('the first run goes to the onboarding, and the second to the tabs at the home screen', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);

  await page.goto('/');
  await expect(onBoarding(page)).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('showWelcome'))).toBe('false');
  await expect(tab(page, 'Inicio')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('1-first-run-onboarding.png') });

  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await expect(tab(page, 'Inicio')).toBeVisible();
  await expect(tab(page, 'Tienda')).toBeVisible();
  await expect(tab(page, 'Perfil')).toBeVisible();
  await expect(onBoarding(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await page.screenshot({ path: testInfo.outputPath('2-second-run-tabs.png') });

  expect(errors).toEqual([]);
});
