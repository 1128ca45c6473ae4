import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen } from './shell/shellSteps';
import {
  expectAtRest,
  expectWithinScreenWidth,
  mouseSwipeLeft,
  openWalletOnBoarding,
  signedInAtHome,
  signedInWithoutWallet,
} from './wallet/walletSteps';

// Carlos's digital identity is not validated, so the wallet tile takes him to the identity screens
// first; Laura, validated, is given no wallet to walk the opening itself.
test('a member without a wallet opens one through the slides, the consent and "Crear Billetera"', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signedInWithoutWallet(page, LAURA);

  await openWalletOnBoarding(page);
  await page.screenshot({ path: testInfo.outputPath('1-first-slide.png') });
  await mouseSwipeLeft(page);
  await expect(page.getByRole('heading', { name: 'Recibe tu subsidio mensual' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-second-slide.png') });

  await page.getByRole('button', { name: 'Crear Billetera' }).click();
  const sheet = page.getByTestId('OpenWalletBottomModal');
  await expect(sheet.getByRole('checkbox', { name: 'Aceptas los terminos y condiciones' })).toBeVisible({
    timeout: 15_000,
  });
  // The sheet slides up: measure once it rests.
  await expectAtRest(sheet);
  await page.screenshot({ path: testInfo.outputPath('3-consent.png') });
  // The authorisation text ends above the buttons, and the member scrolls it inside its box.
  const consent = sheet.getByRole('checkbox', { name: /autorizo a la Caja de Compensación Familiar Velorima/ });
  const consentText = sheet.getByText(/autorizo a la Caja de Compensación Familiar Velorima/).last();
  const textBox = async () =>
    consentText.evaluate((node) => {
      let box: HTMLElement | null = node.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (!box) return null;
      return { bottom: box.getBoundingClientRect().bottom, scrollTop: box.scrollTop };
    });
  const before = await textBox();
  expect(before).not.toBeNull();
  const buttonTop = (await sheet.getByRole('button', { name: 'Aperturar Billetera' }).boundingBox())!.y;
  expect(before!.bottom).toBeLessThanOrEqual(buttonTop);
  await consentText.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await textBox())?.scrollTop ?? 0).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('3b-consent-scrolled.png') });

  await sheet.getByRole('checkbox', { name: 'Aceptas los terminos y condiciones' }).click();
  await consent.click();
  await sheet.getByRole('button', { name: 'Aperturar Billetera' }).click();
  await expect(sheet.getByText('¡Felicitaciones! Apertura realizada!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('4-opened.png') });
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expectRoute(page, 'WalletScreen');
  await expect(page.getByTestId('WalletBalance')).toHaveText(/^\$\d/, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('5-wallet.png') });
  expect(errors).toEqual([]);
});

test("Laura's withdrawal code counts down and changes at the next minute", async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);

  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'WalletScreen');
  await expect(page.getByTestId('WalletBalance')).toHaveText('$850.000', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Retirar en corresponsal' }).click();
  await expectRoute(page, 'WithDrawalDelear');
  await expect(
    routeScreen(page, 'WithDrawalDelear').getByRole('heading', { name: 'Retiro por corresponsal' }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-dealers.png') });
  await page.getByRole('button', { name: 'Supermercado La Economía' }).click();
  await expect(page.getByText('Saldo a retirar:')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-dealer-card.png') });
  await page.getByRole('button', { name: 'Retirar', exact: true }).click();
  await expectRoute(page, 'OtpWithdrawal');

  const code = page.getByTestId('OtpWithdrawalCode');
  const countdown = page.getByTestId('OtpWithdrawalCountdown');
  await expect(countdown).toHaveText(/^[1-9]\d?$/, { timeout: 10_000 });
  // The code opens shown; the eye masks it and shows it again.
  await expect(code).toHaveValue(/^\d{6}$/);
  await page.getByRole('button', { name: 'Ocultar código' }).click();
  await expect(code).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Mostrar código' }).click();
  await expect(code).not.toHaveAttribute('type', 'password');
  // The countdown and the eye are on the screen, not pushed off its side by the code.
  await expectWithinScreenWidth(page, 'OtpWithdrawalCountdown');
  await expectWithinScreenWidth(page, 'OtpWithdrawalCode');
  expect(
    ((await page.getByRole('button', { name: 'Ocultar código' }).boundingBox())?.x ?? 9999) + 20,
  ).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: testInfo.outputPath('3-code.png') });

  const first = await code.inputValue();
  const secondsLeft = Number(await countdown.textContent());
  await page.clock.fastForward((secondsLeft + 1) * 1000);
  await expect(code).not.toHaveValue(first, { timeout: 5000 });
  await expect(code).toHaveValue(/^\d{6}$/);
  await page.screenshot({ path: testInfo.outputPath('4-next-code.png') });
  expect(errors).toEqual([]);
});

test("the subsidy menu and the monetary subsidy screen with Laura's balance", async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);

  await page.getByTestId('SubsidyOption').click();
  await expectRoute(page, 'SubsidyOptions');
  await page.screenshot({ path: testInfo.outputPath('1-subsidy-menu.png') });
  await page.getByRole('button', { name: 'Subsidio monetario' }).click();
  await expectRoute(page, 'SubsidyScreen');
  await expect(page.getByText('$850.000')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Recuerde presentar su cédula/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-monetary-subsidy.png') });
  expect(errors).toEqual([]);
});
