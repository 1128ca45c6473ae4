import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { chooseInPersonGeneralMedicine, choosePersonAndGoOn, setBackendFault, signInAtHealthMenu } from './health/healthSteps';
import { collectPageErrors, expectRoute } from './shell/shellSteps';

test('health: the Orvello backend dropping connections in the middle of the wizard, then back', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  await page.getByTestId('SchedulingOption').click();
  await expectRoute(page, 'SchedulingScreen');
  await choosePersonAndGoOn(page);
  await expectRoute(page, 'EntityTypeSchedulingScreen');
  await expect(page.getByText('EPS', { exact: true })).toBeVisible({ timeout: 15_000 });

  await setBackendFault(page, 'orvello', 'drop');
  await page.getByText('EPS', { exact: true }).click();
  await expectRoute(page, 'ServiceTypeSchedulingScreen');
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('1-rights-lookup-dropped.png') });

  await setBackendFault(page, 'orvello', null);
  await retry.click();
  await expect(page.getByText('Tipo de cita')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('2-back-again.png') });
  await chooseInPersonGeneralMedicine(page);

  expect(errors).toEqual([]);
});
