import { expect, type Page, test, type TestInfo } from '@playwright/test';

import {
  type ContrastPair,
  expectFullSizeTarget,
  expectNoSeriousViolations,
  writeContrastPairs,
} from './accessibility/axeSteps';
import {
  CARLOS,
  freshSandbox,
  LAURA,
  openApp,
  openRecoveryFromLoginPrompt,
  profileTab,
  signInThroughProfile,
} from './account/signInSteps';
import {
  chooseInPersonGeneralMedicine,
  choosePersonAndGoOn,
  signInAtHealthMenu,
  throughWizardToCityStep,
} from './health/healthSteps';
import { openAddresses, openProfile } from './profile/profileSteps';
import { expectRoute, routeScreen, tab } from './shell/shellSteps';
import { signedInAtHome } from './wallet/walletSteps';

// Every screen a member reaches is checked with axe as it stands, sheets and open lists
// included: a control without a name, a choice without its state or a picture without a text
// fails the run.

const LAURA_DOCUMENT = '1020456789';

function axeOn(page: Page, testInfo: TestInfo) {
  const contrast: ContrastPair[] = [];
  return {
    check: (screen: string, exclude?: string) => expectNoSeriousViolations(page, testInfo, screen, contrast, exclude),
    done: () => writeContrastPairs(testInfo, contrast),
  };
}

test.beforeEach(async ({ page }) => freshSandbox(page));

test.describe('with a camera the browser lets the app use', () => {
  test.use({ permissions: ['camera'] });

  test('a guest: home, the sign-in prompt and the account recovery', async ({ page }, testInfo) => {
    const axe = axeOn(page, testInfo);
    await openApp(page);
    await expect(page.getByText('Termales del río').first()).toBeVisible({ timeout: 15_000 });
    await axe.check('home-guest');
    await profileTab(page).click();
    await expect(page.getByTestId('LoginModal')).toBeVisible();
    await axe.check('sign-in-prompt');
    await expectFullSizeTarget(page.getByTestId('LoginModal').getByRole('button', { name: 'Cerrar' }));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('LoginModal')).toBeHidden();

    const documentStep = await openRecoveryFromLoginPrompt(page);
    await axe.check('recovery-document');
    await expectFullSizeTarget(documentStep.getByRole('combobox', { name: 'Tipo de documento' }));
    await documentStep.getByLabel('Número de documento').fill(LAURA_DOCUMENT);
    await documentStep.getByRole('button', { name: 'Siguiente' }).click();
    await expectRoute(page, 'AccountRecoveryScreen');
    await axe.check('recovery-introduction');
    await routeScreen(page, 'AccountRecoveryScreen').getByRole('button', { name: 'Siguiente' }).click();
    await expectRoute(page, 'ValidateFaceIDScreen');
    await axe.check('recovery-face-tips');
    await routeScreen(page, 'ValidateFaceIDScreen').getByRole('button', { name: 'Escanear para empezar' }).click();
    await expectRoute(page, 'ADODigitalIdentityScreen');
    const providerFrame = page.frameLocator('iframe[title="Página web"]');
    await expect(providerFrame.getByRole('button', { name: 'Terminar validación' })).toBeVisible({ timeout: 20_000 });
    await axe.check('recovery-provider-page', 'iframe');
    axe.done();
  });
});

test('Laura at home, her codes and her profile', async ({ page }, testInfo) => {
  const axe = axeOn(page, testInfo);
  await signedInAtHome(page, LAURA);
  await expect(page.getByText('Clave Velorima')).toBeVisible({ timeout: 15_000 });
  await axe.check('home');
  await page.getByTestId('BarcodeButton').click();
  await expect(page.getByText('Mi código subsidio')).toBeVisible();
  await axe.check('barcode-sheet');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Mi código subsidio')).toBeHidden();

  await page.getByRole('button', { name: 'Redimir código QR' }).click();
  await expectRoute(page, 'RedeemEventHomeScreen');
  const cards = page.getByRole('button', { name: /^Fiesta Fin de Año/ });
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await axe.check('event-codes');
  await cards.first().click();
  await expectRoute(page, 'RedeemEventCodeScreen');
  await axe.check('event-code');

  await openProfile(page);
  await expect(page.getByText(`Teléfono: ${LAURA.username}`)).toBeVisible({ timeout: 15_000 });
  await axe.check('profile');
  for (const name of ['Volver', 'Editar perfil', 'Editar teléfono', 'Editar e-mail', 'Editar direcciones'])
    await expectFullSizeTarget(page.getByRole('button', { name, exact: true }));
  await openAddresses(page);
  await axe.check('address-edit');
  const mailing = page.getByRole('checkbox', { name: 'Usar esta dirección como dirección de correspondencia' });
  await expectFullSizeTarget(mailing);
  const checkedBefore = await mailing.getAttribute('aria-checked');
  await mailing.focus();
  await page.keyboard.press('Space');
  await expect(mailing).not.toHaveAttribute('aria-checked', checkedBefore ?? '');
  axe.done();
});

test('Laura books health care and reads her lab results', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const axe = axeOn(page, testInfo);
  await signInAtHealthMenu(page, LAURA);
  await axe.check('health-menu');
  await page.getByTestId('SchedulingOption').click();
  await expectRoute(page, 'SchedulingScreen');
  await page.getByTestId('SelectOption').click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await axe.check('scheduling-person-open');
  await expectFullSizeTarget(routeScreen(page, 'SchedulingScreen').getByRole('button', { name: 'Volver' }));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByTestId('SelectOption')).toHaveAttribute('aria-expanded', 'false');
  await page.getByTestId('SelectOption').click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Política de tratamiento de datos')).toBeVisible();
  await axe.check('policy-sheet');
  await page.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'EntityTypeSchedulingScreen');
  await expect(page.getByText('EPS', { exact: true })).toBeVisible({ timeout: 15_000 });
  await axe.check('scheduling-entity');
  await page.getByText('EPS', { exact: true }).click();
  await expectRoute(page, 'ServiceTypeSchedulingScreen');
  await expect(page.getByText('Tipo de cita')).toBeVisible({ timeout: 15_000 });
  await axe.check('scheduling-service');
  await chooseInPersonGeneralMedicine(page);
  await page.getByTestId('SelectDayTime').click();
  await expect(page.getByRole('radio', { name: 'PM' })).toBeVisible();
  await axe.check('scheduling-city-date');
  await page.getByRole('radio', { name: 'Selecciona' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'MultipleAppointment');
  await axe.check('scheduling-same-speciality');
  await page.getByRole('button', { name: 'Cancelar cita' }).click();
  await expectRoute(page, 'DetailScheduledAppointments');
  await expect(page.getByTestId('CancelAppointment')).toBeVisible({ timeout: 15_000 });
  await axe.check('cancel-sheet');
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expectRoute(page, 'CancelAppointmentSuccess');
  await axe.check('cancel-success');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');

  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'ConsultAppointments');
  const slot = page.getByTestId('AvailableAppointmentCard').first();
  await expect(slot).toBeVisible({ timeout: 20_000 });
  await axe.check('scheduling-slots');
  await slot.click();
  await expectRoute(page, 'SchedulingDetail');
  await axe.check('scheduling-summary');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, 'AppointmentSuccess');
  await axe.check('scheduling-booked');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');

  await page.getByTestId('LaboratoryOption').click();
  await expectRoute(page, 'ResultScreen');
  await axe.check('laboratories');
  await page.getByTestId('LabResultHomeOption').click();
  await expectRoute(page, 'LabResultHomeScreen');
  await axe.check('lab-person');
  await choosePersonAndGoOn(page, 'SelectUser');
  await expectRoute(page, 'LabPatientResultsScreen');
  await expect(page.getByText('Información Importante')).toBeVisible({ timeout: 15_000 });
  await axe.check('lab-notice-sheet');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('LabOrderCard').first()).toBeVisible({ timeout: 15_000 });
  await axe.check('lab-results');
  await expectFullSizeTarget(page.getByRole('button', { name: 'Cargar más +' }));
  axe.done();
});

test("Laura's wallet, withdrawal code and subsidy", async ({ page }, testInfo) => {
  const axe = axeOn(page, testInfo);
  await signedInAtHome(page, LAURA);
  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'WalletScreen');
  await expect(page.getByTestId('WalletBalance')).toHaveText('$850.000', { timeout: 15_000 });
  await axe.check('wallet');
  await page.getByRole('button', { name: 'Retirar en corresponsal' }).click();
  await expectRoute(page, 'WithDrawalDelear');
  await axe.check('dealers');
  await page.getByRole('button', { name: 'Supermercado La Economía' }).click();
  await expect(page.getByText('Saldo a retirar:')).toBeVisible();
  await axe.check('dealer-card');
  await page.getByRole('button', { name: 'Retirar', exact: true }).click();
  await expectRoute(page, 'OtpWithdrawal');
  await expect(page.getByTestId('OtpWithdrawalCode')).toHaveValue(/^\d{6}$/, { timeout: 10_000 });
  await axe.check('withdrawal-code');
  for (const name of ['Volver', 'Ocultar código']) await expectFullSizeTarget(page.getByRole('button', { name }));

  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('SubsidyOption').click();
  await expectRoute(page, 'SubsidyOptions');
  await axe.check('subsidy-menu');
  await page.getByRole('button', { name: 'Subsidio monetario' }).click();
  await expectRoute(page, 'SubsidyScreen');
  await expect(page.getByText('$850.000')).toBeVisible({ timeout: 15_000 });
  await axe.check('subsidy');
  axe.done();
});

test('Laura picks benefits and walks a day trip to its payment', async ({ page }, testInfo) => {
  const axe = axeOn(page, testInfo);
  await signedInAtHome(page, LAURA);
  await tab(page, 'Tienda').click();
  await expectRoute(page, 'StoreScreen');
  const store = routeScreen(page, 'StoreScreen');
  await expect(store.getByRole('button', { name: 'Pasadía Termales del Río' })).toBeVisible({ timeout: 15_000 });
  await axe.check('benefits');
  await store.getByRole('button', { name: 'Pasadía Termales del Río' }).click();
  await expectRoute(page, 'ProductInfoScreen');
  await axe.check('benefit-detail');
  const buy = routeScreen(page, 'ProductInfoScreen').getByRole('button', { name: 'Comprar' });
  await expectFullSizeTarget(buy);
  await buy.click();

  await expectRoute(page, 'DayTripInfoScreen');
  await axe.check('day-trip-date');
  await page.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'DayTripAssistantsScreen');
  await page.getByRole('button', { name: 'Seleciona a los integrantes de tu familia' }).click();
  await page.getByRole('radio', { name: 'Sofía  Rojas Gómez' }).click();
  await axe.check('day-trip-assistants');
  await page.getByRole('radio', { name: /^LAURA/ }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'DayTripMeetingPointScreen');
  await axe.check('day-trip-meeting-point');
  await page.getByRole('radio', { name: 'Portal Norte, plataforma de buses' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'DayTripPurchaseInfoScreen');
  await expect(page.getByText('Asistentes: 2')).toBeVisible();
  await axe.check('day-trip-summary');
  await page.getByRole('button', { name: 'Método de pago' }).click();

  await expectRoute(page, 'ProductPaymentScreen');
  const payment = routeScreen(page, 'ProductPaymentScreen');
  const subsidy = payment.getByRole('button', { name: 'Pagar con subsidio monetario' });
  await expectFullSizeTarget(subsidy);
  await subsidy.click();
  await expect(payment.getByText(/850\.000/)).toBeVisible({ timeout: 15_000 });
  await axe.check('payment');
  for (const name of ['Acepto y autorizo débito de la cuenta monetaria. Ver más', 'Acepto términos y condiciones'])
    await expectFullSizeTarget(payment.getByRole('checkbox', { name }));
  await payment.getByText('Acepto y autorizo débito de la cuenta monetaria. Ver más').click();
  await expect(page.getByText(/para que descuente el valor de/)).toBeVisible();
  await axe.check('debit-consent-sheet');
  axe.done();
});

test("Laura's credits, a credit's detail and her statements", async ({ page }, testInfo) => {
  const axe = axeOn(page, testInfo);
  await signedInAtHome(page, LAURA);
  await page.getByTestId('CreditOption').click();
  await expectRoute(page, 'CreditVelorimaOptions');
  await axe.check('credit-menu');
  await page.getByRole('button', { name: 'Ver mis créditos' }).click();
  await expectRoute(page, 'SeeCreditScreen');
  const pending = routeScreen(page, 'SeeCreditScreen');
  await expect(pending.getByText('CREDITO EDUCATIVO')).toBeVisible({ timeout: 15_000 });
  await axe.check('credits');
  for (const button of await pending
    .getByRole('button', { name: /^(Ver detalle del Crédito|Pagar cuota del crédito)$/ })
    .all())
    await expectFullSizeTarget(button);
  await pending.getByText('CREDITO EDUCATIVO').click();
  await expect(page.getByText('Inmediato')).toBeVisible();
  await axe.check('credit-detail-sheet');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await expectRoute(page, 'CreditVelorimaOptions');
  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  await expectRoute(page, 'SeeCreditScreen');
  const credits = routeScreen(page, 'SeeCreditScreen');
  await expect(credits.getByText('Cupo rotativo Velorima')).toBeVisible({ timeout: 15_000 });
  await axe.check('credit-lines');
  await credits.getByRole('button', { name: /Ver extractos/ }).click();
  await expectRoute(page, 'StatementCreditVelorima');
  await expect(page.getByText('Crédito: Tarjeta Velorima').first()).toBeVisible({ timeout: 15_000 });
  await axe.check('statements');
  axe.done();
});

test('Carlos meets the identity screens at the wallet tile', async ({ page }, testInfo) => {
  const axe = axeOn(page, testInfo);
  await openApp(page);
  await signInThroughProfile(page, CARLOS);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'FaceIDScreen');
  await expect(page.getByText('Verificación Face ID')).toBeVisible({ timeout: 15_000 });
  await axe.check('identity');
  const providerOpens = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Escanear para empezar' }).click();
  await providerOpens;
  await expect(page.getByTestId('MulticolorActivityIndicator')).toBeVisible();
  await axe.check('identity-waiting');
  axe.done();
});

test('the keyboard walks only through what the open tab shows, each stop named', async ({ page }) => {
  await signedInAtHome(page, LAURA);
  for (const name of ['Perfil', 'Tienda'] as const) {
    await tab(page, name).click();
    await expectRoute(page, name === 'Perfil' ? 'ProfileScreen' : 'StoreScreen');
    const home = routeScreen(page, 'HomeScreen');
    for (let stop = 0; stop < 25; stop += 1) {
      await page.keyboard.press('Tab');
      expect(await home.evaluate((screen) => screen.contains(document.activeElement))).toBe(false);
      const focused = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { named: true, hidden: false, html: '' };
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return {
          named: name !== '' || element.matches('input'),
          hidden: element.closest('[aria-hidden="true"]') !== null,
          html: element.outerHTML.slice(0, 120),
        };
      });
      expect(focused, focused.html).toMatchObject({ named: true, hidden: false });
    }
  }
});
