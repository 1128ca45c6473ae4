import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { choosePersonAndGoOn, signInAtHealthMenu } from './health/healthSteps';
import { collectPageErrors, expectRoute } from './shell/shellSteps';

test('lab results: the orders of a member, one downloaded by the browser, with the progress and completion cards', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);

  await page.getByTestId('LaboratoryOption').click();
  await expectRoute(page, 'ResultScreen');
  await shot('1-laboratories.png');
  await page.getByTestId('LabResultHomeOption').click();
  await expectRoute(page, 'LabResultHomeScreen');
  await choosePersonAndGoOn(page, 'SelectUser');
  await expectRoute(page, 'LabPatientResultsScreen');

  // The one-time notice of an installation's first visit.
  await expect(page.getByText('Información Importante')).toBeVisible({ timeout: 15_000 });
  await shot('2-notice.png');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('LabOrderCard')).toHaveCount(5, { timeout: 15_000 });
  await expect(page.getByText('Nombres y apellidos')).toBeVisible();
  await shot('3-orders.png');
  await page.getByRole('button', { name: 'Cargar más +' }).click();
  await expect(page.getByTestId('LabOrderCard')).toHaveCount(7);
  expect(page.url()).not.toMatch(/1020456789|laura|%40/i);

  const download = page.waitForEvent('download');
  await page.getByTestId('LabOrderCard').first().click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d+\.pdf$/);
  await expect(page.getByText('Descarga finalizada')).toBeVisible({ timeout: 15_000 });
  await shot('4-download-completed.png');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Descarga finalizada')).toBeHidden();

  // A result the laboratory has not released yet: the progress card, then the failure.
  await page.getByTestId('LabOrderCard').last().click();
  await expect(page.getByText('Descargando')).toBeVisible();
  await shot('5-downloading.png');
  await expect(page.getByText('No encontramos tu documento')).toBeVisible({ timeout: 15_000 });
  await shot('6-not-released.png');

  expect(errors).toEqual([]);
});
