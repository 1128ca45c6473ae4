import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA, openApp, openIdentityServerPage, typeCredentials } from './account/signInSteps';
import { collectPageErrors, expectRoute, tab } from './shell/shellSteps';

test('the wallet and the monetary subsidy: balance, dealer card and the way to the withdrawal code', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await openApp(page);

  await page.getByTestId('WalletOption').click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await typeCredentials(await openIdentityServerPage(page), LAURA);
  await expectRoute(page, 'HomeScreen');

  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'WalletScreen');
  await expect(page.getByTestId('WalletBalance')).toHaveText('$850.000', { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('1-wallet-home.png') });

  await page.getByRole('button', { name: 'Retirar en corresponsal' }).click();
  await expectRoute(page, 'WithDrawalDelear');
  await page.getByRole('button', { name: 'Supermercado La Economía' }).click();
  await expect(page.getByText('Saldo a retirar:')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-dealer-card.png') });
  await page.getByRole('button', { name: 'Retirar', exact: true }).click();
  await expectRoute(page, 'OtpWithdrawal');

  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('SubsidyOption').click();
  await expectRoute(page, 'SubsidyOptions');
  await page.getByRole('button', { name: 'Subsidio monetario' }).click();
  await expectRoute(page, 'SubsidyScreen');
  await expect(page.getByText('$850.000')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('3-monetary-subsidy.png') });

  expect(errors).toEqual([]);
});
