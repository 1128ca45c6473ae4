import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';
import { acceptAlert, openAddresses, openProfile, residenceField, userIdentifierAnswers } from './profile/profileSteps';
import { collectPageErrors, expectRoute, tab } from './shell/shellSteps';

// The sandbox's reset ends every session at the identity server, so each test signs in itself.

test('the profile: personal data, an address saved and found again after a reload, the help sheet, sign-out', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const registrations = userIdentifierAnswers(page);
  await freshSandbox(page);
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  // The sign-in ends on the home screen.
  await openProfile(page);

  await expect(page.getByTestId('UserNameText')).toHaveText(LAURA.name, { timeout: 15_000 });
  await expect(page.getByText(`Teléfono: ${LAURA.username}`)).toBeVisible();
  await expect(page.getByText(/^E-mail: .+@/)).toBeVisible();
  // The avatar is a circle inside the header, beside a back arrow and an edit pencil that both show whole.
  const avatar = await page.getByTestId('AvatarButton').boundingBox();
  const pencil = await page.getByTestId('EditAccountButton').boundingBox();
  const back = await page.getByRole('button', { name: 'Volver' }).first().boundingBox();
  expect(avatar && pencil && back).toBeTruthy();
  expect(Math.abs(avatar!.width - avatar!.height)).toBeLessThan(2);
  expect(back!.width).toBeGreaterThanOrEqual(20);
  expect(back!.x + back!.width).toBeLessThanOrEqual(avatar!.x);
  expect(pencil!.width).toBeGreaterThanOrEqual(18);
  expect(avatar!.x + avatar!.width).toBeLessThanOrEqual(pencil!.x);
  expect(pencil!.x + pencil!.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: testInfo.outputPath('1-profile.png') });

  await openAddresses(page);
  await expect(residenceField(page)).toHaveValue('Calle 45 # 13-22 Apto 302');
  await residenceField(page).fill('Calle 80 # 20-15 Casa 3');
  await page.screenshot({ path: testInfo.outputPath('2-address-edited.png') });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await acceptAlert(page, 'Se actualizó exitosamente su información de preferencias de dirección');
  await expectRoute(page, 'ProfileScreen');

  await page.reload();
  await expectRoute(page, 'HomeScreen');
  await openProfile(page);
  await openAddresses(page);
  await expect(residenceField(page)).toHaveValue('Calle 80 # 20-15 Casa 3');
  await page.screenshot({ path: testInfo.outputPath('3-address-after-reload.png') });
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expectRoute(page, 'ProfileScreen');

  await page.getByTestId('SupportButton').click();
  const sheet = page.getByTestId('ProfileSupportModal');
  await expect(sheet).toBeVisible();
  // The sheet slides up: the screenshot waits until it is on the screen.
  await expect(sheet.getByRole('button', { name: 'Llamar a soporte' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('4-help-sheet.png') });
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByTestId('LogoutModal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar sesión', exact: true })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('5-sign-out-sheet.png') });
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expectRoute(page, 'HomeScreen');
  await tab(page, 'Perfil').click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();

  // The phone's registration went through at the sign-in and at the reload.
  expect(registrations.length).toBeGreaterThan(0);
  expect(registrations.map((answer) => answer.status()).filter((status) => status >= 400)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the event codes: one card for the event, and its first code as a QR', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');

  await page.getByRole('button', { name: 'Redimir código QR' }).click();
  await expectRoute(page, 'RedeemEventHomeScreen');
  await expect(page.getByRole('heading', { name: "Mis codigos QR's" })).toBeVisible();
  const cards = page.getByRole('button', { name: /^Fiesta Fin de Año/ });
  await expect(cards).toHaveCount(1, { timeout: 15_000 });
  // The event's title reads on one line, not a letter a line.
  const title = await page.getByText('Fiesta Fin de Año', { exact: true }).first().boundingBox();
  expect(title!.width).toBeGreaterThan(title!.height * 2);
  // The heading stands clear of the description below it.
  const heading = await page.getByRole('heading', { name: "Mis codigos QR's" }).boundingBox();
  const description = await page.getByText(/^Aquí podrás encontrar los códigos/).boundingBox();
  expect(heading!.y + heading!.height).toBeLessThanOrEqual(description!.y + 1);
  const section = await page.getByText('Eventos', { exact: true }).boundingBox();
  expect(description!.y + description!.height).toBeLessThanOrEqual(section!.y + 1);
  await page.screenshot({ path: testInfo.outputPath('1-event-codes.png') });

  await cards.click();
  await expectRoute(page, 'RedeemEventCodeScreen');
  await expect(page.getByText('Código: FFA-2024-7781')).toBeVisible();
  await expect(page.getByLabel('Código QR del evento')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-event-code-qr.png') });
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'RedeemEventHomeScreen');

  expect(errors).toEqual([]);
});
