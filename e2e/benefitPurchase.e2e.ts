import { expect, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';
import { signedInAtHome } from './wallet/walletSteps';

const DEBIT = 'Acepto y autorizo débito de la cuenta monetaria. Ver más';
const TERMS = 'Acepto términos y condiciones';

async function openStoreProduct(page: Page, name: string): Promise<void> {
  await tab(page, 'Tienda').click();
  await expectRoute(page, 'StoreScreen');
  await routeScreen(page, 'StoreScreen').getByRole('button', { name }).click();
  await expectRoute(page, 'ProductInfoScreen');
  await routeScreen(page, 'ProductInfoScreen').getByRole('button', { name: 'Comprar' }).click();
}

// On the payment screen: the subsidy section, the debit consent read in its sheet, the terms, "Pagar".
async function payWithSubsidy(page: Page, shot: (name: string) => Promise<unknown>): Promise<void> {
  await expectRoute(page, 'ProductPaymentScreen');
  const payment = routeScreen(page, 'ProductPaymentScreen');
  await payment.getByRole('button', { name: 'Pagar con subsidio monetario' }).click();
  await expect(payment.getByText(/850\.000/)).toBeVisible({ timeout: 15_000 });
  await shot('payment');
  await payment.getByText(DEBIT).click();
  const accept = page.getByRole('button', { name: 'Aceptar' });
  await expect(page.getByText(/para que descuente el valor de/)).toBeVisible();
  await shot('debit-consent');
  // The sheet's text ends above its buttons, or scrolls to them: the last line is not cut off under "Cerrar".
  const lastLine = page.getByText(/posteriores a esta compra/);
  await lastLine.scrollIntoViewIfNeeded();
  await expect(lastLine).toBeInViewport();
  await accept.scrollIntoViewIfNeeded();
  await expect(accept).toBeInViewport();
  await shot('debit-consent-end');
  await accept.click();
  await payment.getByRole('checkbox', { name: TERMS }).click();
  await payment.getByRole('button', { name: 'Pagar', exact: true }).click();
  await expectRoute(page, 'ProductDoneScreen');
  await expect(page.getByText('Transacción en comprobación de pago')).toBeVisible();
  await shot('done');
}

test('Laura books a day trip for herself and a child and pays it with the monetary subsidy', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  let step = 0;
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${(step += 1)}-${name}.png`) });
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await openStoreProduct(page, 'Pasadía Termales del Río');

  await expectRoute(page, 'DayTripInfoScreen');
  await page.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }).click();
  await shot('date');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expectRoute(page, 'DayTripAssistantsScreen');
  await page.getByRole('button', { name: 'Seleciona a los integrantes de tu familia' }).click();
  await page.getByRole('radio', { name: 'Sofía  Rojas Gómez' }).click();
  await page.getByRole('radio', { name: /^LAURA/ }).click();
  await expect(page.getByText('Categoria A')).toBeVisible();
  await shot('assistants');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expectRoute(page, 'DayTripMeetingPointScreen');
  await page.getByRole('radio', { name: 'Portal Norte, plataforma de buses' }).click();
  await shot('meeting-point');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expectRoute(page, 'DayTripPurchaseInfoScreen');
  await expect(page.getByText('Asistentes: 2')).toBeVisible();
  await shot('summary');
  await page.getByRole('button', { name: 'Método de pago' }).click();
  await payWithSubsidy(page, shot);

  // The paid trip has left the history: the browser's back button reaches the store, not the payment or a step of the trip.
  await page.goBack();
  await expectRoute(page, 'StoreScreen');
  await expect(routeScreen(page, 'ProductPaymentScreen')).toHaveCount(0);
  await expect(routeScreen(page, 'DayTripPurchaseInfoScreen')).toHaveCount(0);
  await shot('back-at-store');
  expect(errors).toEqual([]);
});

test('Laura buys a benefit with the monetary subsidy', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  let step = 0;
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${(step += 1)}-${name}.png`) });
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await openStoreProduct(page, 'Curso de natación para niños');
  await payWithSubsidy(page, shot);
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'StoreScreen');
  expect(errors).toEqual([]);
});
