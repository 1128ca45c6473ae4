import { expect, type Locator, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA, openApp } from './account/signInSteps';
import { choosePersonAndGoOn, signInAtHealthMenu, throughWizardToCityStep } from './health/healthSteps';
import { openAddresses, openProfile, residenceField } from './profile/profileSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';
import { mouseSwipeLeft, openWalletOnBoarding, signedInAtHome, signedInWithoutWallet } from './wallet/walletSteps';

/**
 * The browser's back with a sheet, a modal or a drop-down list open: the layer closes, and the screen
 * under it stays where it was, at the same address, with what the member had typed.
 */
async function backClosesAndStays(page: Page, layer: Locator, routeName: string): Promise<void> {
  const address = page.url();
  await expect(layer).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(layer).toBeHidden();
  await expect(routeScreen(page, routeName)).toBeVisible();
  expect(page.url()).toBe(address);
  // Nothing comes back later either: the history step the layer added is used up.
  await expect.poll(() => page.url()).toBe(address);
  await expect(routeScreen(page, routeName)).toBeVisible();
}

// The list a drop-down field opens, found through the field that controls it.
async function opensList(page: Page, field: Locator): Promise<Locator> {
  await field.click();
  const id = await field.getAttribute('aria-controls');
  expect(id).toBeTruthy();
  return page.locator(`[id="${id}"]`);
}

test.beforeEach(async ({ page }) => {
  await freshSandbox(page);
});

test.describe('on the first page of a visit, back closes the layer and stays on the site', () => {
  test('the sign-in prompt', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openApp(page);
    await page.getByTestId('CreditOption').click();
    await backClosesAndStays(page, page.getByTestId('LoginModal'), 'HomeScreen');
    // The prompt still opens and closes as before.
    await page.getByTestId('CreditOption').click();
    await expect(page.getByTestId('LoginModal')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the subsidy barcode, in a new tab of a signed-in member', async ({ page }) => {
    await signedInAtHome(page, LAURA);
    const first = await page.context().newPage();
    const errors = collectPageErrors(first);
    await first.goto('/');
    await expectRoute(first, 'HomeScreen');
    await first.getByTestId('BarcodeButton').click({ timeout: 20_000 });
    await backClosesAndStays(first, first.getByTestId('PDF417Modal'), 'HomeScreen');
    expect(errors).toEqual([]);
  });
});

test.describe('back closes the layer and keeps the screen under it', () => {
  test.setTimeout(240_000);

  test("the address form's city list, keeping what was typed", async ({ page }) => {
    await signedInAtHome(page, LAURA);
    await openProfile(page);
    await openAddresses(page);
    await residenceField(page).fill('Calle 5 # 10-20');
    const cities = await opensList(page, routeScreen(page, 'AddressScreen').getByRole('combobox').first());
    await backClosesAndStays(page, cities, 'AddressScreen');
    await expect(residenceField(page)).toHaveValue('Calle 5 # 10-20');
  });

  test("a pending credit's detail", async ({ page }) => {
    await signedInAtHome(page, LAURA);
    await page.getByTestId('CreditOption').click();
    await expectRoute(page, 'CreditVelorimaOptions');
    await page.getByRole('button', { name: 'Ver mis créditos' }).click();
    await expectRoute(page, 'SeeCreditScreen');
    await routeScreen(page, 'SeeCreditScreen').getByText('CREDITO EDUCATIVO').click({ timeout: 15_000 });
    await backClosesAndStays(page, page.getByText('Inmediato'), 'SeeCreditScreen');
    // The next back leaves the credits, as without the sheet.
    await page.goBack();
    await expectRoute(page, 'CreditVelorimaOptions');
  });

  test('the debit authorisation on the payment screen', async ({ page }) => {
    await signedInAtHome(page, LAURA);
    await tab(page, 'Tienda').click();
    await expectRoute(page, 'StoreScreen');
    await routeScreen(page, 'StoreScreen')
      .getByRole('button', { name: /^Curso de natación para niños/ })
      .click();
    await expectRoute(page, 'ProductInfoScreen');
    await routeScreen(page, 'ProductInfoScreen').getByRole('button', { name: 'Comprar' }).click();
    await expectRoute(page, 'ProductPaymentScreen');
    const payment = routeScreen(page, 'ProductPaymentScreen');
    await payment.getByRole('button', { name: 'Pagar con subsidio monetario' }).click();
    await expect(payment.getByText(/850\.000/)).toBeVisible({ timeout: 15_000 });
    await payment.getByText('Acepto y autorizo débito de la cuenta monetaria. Ver más').click();
    await backClosesAndStays(page, page.getByText(/para que descuente el valor de/), 'ProductPaymentScreen');
    await expect(payment.getByText(/850\.000/)).toBeVisible();
  });

  test("the wallet's consent sheet", async ({ page }) => {
    await signedInWithoutWallet(page, LAURA);
    await openWalletOnBoarding(page);
    await mouseSwipeLeft(page);
    await page.getByRole('button', { name: 'Crear Billetera' }).click();
    await backClosesAndStays(page, page.getByTestId('OpenWalletBottomModal'), 'OnBoardingWallet');
    await expect(page.getByRole('button', { name: 'Crear Billetera' })).toBeVisible();
  });

  test('an alert stays on back, and so does the screen under it', async ({ page }) => {
    await signedInAtHome(page, LAURA);
    expect(
      (
        await page.request.post('http://127.0.0.1:4010/__sandbox/faults', {
          data: { prefix: 'main', fault: 'error500', match: 'Config/SeeCreditConfig' },
        })
      ).status(),
    ).toBe(204);
    await page.getByTestId('CreditOption').click();
    await expectRoute(page, 'CreditVelorimaOptions');
    await page.getByRole('button', { name: 'Ver mis créditos' }).click();
    await expectRoute(page, 'SeeCreditScreen');
    const alert = page.getByText('Hubo un problema al cargar tus creditos.');
    await expect(alert).toBeVisible({ timeout: 15_000 });
    const address = page.url();
    await page.goBack();
    await expect(routeScreen(page, 'SeeCreditScreen')).toBeVisible();
    await expect(alert).toBeVisible();
    expect(page.url()).toBe(address);
    // Its button still does what it says: back to the credit menu.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expectRoute(page, 'CreditVelorimaOptions');
  });

  test('the lab download result', async ({ page }) => {
    await signInAtHealthMenu(page, LAURA);
    await page.getByTestId('LaboratoryOption').click();
    await expectRoute(page, 'ResultScreen');
    await page.getByTestId('LabResultHomeOption').click();
    await expectRoute(page, 'LabResultHomeScreen');
    await choosePersonAndGoOn(page, 'SelectUser');
    await expectRoute(page, 'LabPatientResultsScreen');
    await page.getByRole('button', { name: 'Aceptar' }).click({ timeout: 15_000 });
    await expect(page.getByTestId('LabOrderCard')).toHaveCount(5, { timeout: 15_000 });
    await page.getByTestId('LabOrderCard').first().click();
    await backClosesAndStays(page, page.getByText('Descarga finalizada'), 'LabPatientResultsScreen');
    await expect(page.getByTestId('LabOrderCard')).toHaveCount(5);
  });

  test("the booking steps' lists and the cancel question", async ({ page }) => {
    await signInAtHealthMenu(page, LAURA);
    await page.getByTestId('SchedulingOption').click();
    await expectRoute(page, 'SchedulingScreen');
    await backClosesAndStays(page, await opensList(page, page.getByTestId('SelectOption')), 'SchedulingScreen');
    await page.goBack();
    await expectRoute(page, 'HealthOptions');

    await throughWizardToCityStep(page);
    const dayTimes = await opensList(page, page.getByTestId('SelectDayTime'));
    await backClosesAndStays(page, dayTimes, 'CityIpsDateSchedulingScreen');
    await expect(page.getByText('IPS Velorima Limonar')).toBeVisible();

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectRoute(page, 'MultipleAppointment');
    await page.getByRole('button', { name: 'Cancelar cita' }).click();
    await expectRoute(page, 'DetailScheduledAppointments');
    await backClosesAndStays(page, page.getByTestId('CancelAppointment'), 'DetailScheduledAppointments');
  });
});
