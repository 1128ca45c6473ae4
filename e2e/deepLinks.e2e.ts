import { expect, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, expectRoute, routeScreen, sandboxWith, tab } from './shell/shellSteps';

test.beforeEach(async ({ page }) => {
  await sandboxWith(page);
  await asSecondRun(page);
});

test('the link "home" opens the home screen on the "Inicio" tab', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await expectRoute(page, 'HomeScreen');
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  expect(errors).toEqual([]);
});

test('the link "tienda" opens the store on the "Tienda" tab', async ({ page }, testInfo) => {
  await page.goto('/tienda');
  await expectRoute(page, 'StoreScreen');
  await expect(tab(page, 'Tienda')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tienda.png') });
});

test('the link "tienda/beneficios/ID" opens that benefit, and without an id gives way to the store', async ({
  page,
}, testInfo) => {
  await page.goto('/tienda/beneficios/3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15');
  await expectRoute(page, 'ProductInfoScreen');
  await expect(routeScreen(page, 'ProductInfoScreen').getByText('Pasadía Termales del Río')).toBeVisible({
    timeout: 10_000,
  });
  await expect(tab(page, 'Tienda')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tienda-beneficio.png') });

  await page.goto('/tienda/beneficios');
  await expectRoute(page, 'StoreScreen');
  await expect(routeScreen(page, 'ProductInfoScreen')).toHaveCount(0);
});
