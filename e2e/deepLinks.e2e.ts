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

test('the link "tienda/beneficios/ID" opens the benefit with its id, and without one when it is left out', async ({ page }, testInfo) => {
  await page.goto('/tienda/beneficios/7f3a-beneficio-42');
  await expectRoute(page, 'ProductInfoScreen');
  await expect(routeScreen(page, 'ProductInfoScreen')).toContainText('"uuid": "7f3a-beneficio-42"');
  await expect(tab(page, 'Tienda')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tienda-beneficio.png') });

  await page.goto('/tienda/beneficios');
  await expectRoute(page, 'ProductInfoScreen');
  await expect(routeScreen(page, 'ProductInfoScreen')).not.toContainText('7f3a-beneficio-42');
});
