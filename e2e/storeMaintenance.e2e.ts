import { expect, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, expectRoute, routeScreen, sandboxWith, tab } from './shell/shellSteps';

const APOLOGY = 'Lamentablemente no podemos procesar tu solicitud en este momento.';

test('inside an open "StoreMaintenance" window the "Tienda" tab leads to the maintenance screen', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await sandboxWith(page, { maintenance: { StoreMaintenance: 'open' } });
  await asSecondRun(page);

  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await tab(page, 'Tienda').click();
  await expect(page.getByText(APOLOGY)).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Nuestro equipo se encuentra trabajando para resolverlo lo antes posible. Intentalo más tarde.'),
  ).toBeVisible();
  await expect(routeScreen(page, 'StoreScreen')).toHaveCount(0);
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('1-maintenance-screen.png') });

  await page.getByRole('button', { name: 'Volver al inicio' }).click();
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByText(APOLOGY)).toBeHidden();

  expect(errors).toEqual([]);
});

test('outside the window the "Tienda" tab opens the store', async ({ page }) => {
  await sandboxWith(page);
  await asSecondRun(page);
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await tab(page, 'Tienda').click();
  await expectRoute(page, 'StoreScreen');
  await expect(page.getByText(APOLOGY)).toHaveCount(0);
});
