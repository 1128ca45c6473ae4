import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA, openApp, openIdentityServerPage, typeCredentials } from './account/signInSteps';
import { collectPageErrors, expectRoute } from './shell/shellSteps';

test('the home screen: tiles and benefits signed out, then the member code after signing in from a tile', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await openApp(page);

  await expect(page.getByText('App Mi Velorima')).toBeVisible();
  await expect(page.getByText('Termales del río').first()).toBeVisible({ timeout: 15_000 });
  for (const tile of ['Subsidios Velorima', 'Servicios de salud', 'Crédito Velorima'])
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Redimir código QR' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('1-home-signed-out.png') });

  await page.getByTestId('CreditOption').click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await typeCredentials(await openIdentityServerPage(page), LAURA);
  await expectRoute(page, 'HomeScreen');

  await expect(page.getByText('Clave Velorima')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('MemberCode')).toHaveValue(/^\d{6}$/);
  await expect(page.getByRole('button', { name: 'Redimir código QR' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-home-member-code.png') });

  await page.getByTestId('BarcodeButton').click();
  await expect(page.getByText('Mi código subsidio')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-subsidy-barcode.png') });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Mi código subsidio')).toBeHidden();

  expect(errors).toEqual([]);
});
