import { expect, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, expectRoute, routeScreen, sandboxWith, tab } from './shell/shellSteps';

test('a guest browses the "Tienda" tab and opens a benefit with its price for category "D"', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await sandboxWith(page);
  await asSecondRun(page);
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await tab(page, 'Tienda').click();
  await expectRoute(page, 'StoreScreen');
  const storeScreen = routeScreen(page, 'StoreScreen');
  await expect(storeScreen.getByText('Pasadías', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(storeScreen.getByText('Recreación', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-store.png') });

  await storeScreen.getByRole('button', { name: 'Curso de natación para niños' }).click();
  await expectRoute(page, 'ProductInfoScreen');
  const product = routeScreen(page, 'ProductInfoScreen');
  await expect(product.getByRole('button', { name: 'Comprar' })).toBeVisible({ timeout: 10_000 });
  await expect(product.getByText('Desde')).toBeVisible();
  await expect(product.getByText(/160\.000/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-product.png') });

  await product.getByRole('button', { name: 'Comprar' }).click();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  expect(errors).toEqual([]);
});
