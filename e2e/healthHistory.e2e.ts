import { expect, type Locator, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { signInAtHealthMenu, throughWizardToCityStep } from './health/healthSteps';
import { collectPageErrors, expectRoute, routeScreen } from './shell/shellSteps';

// Two taps on the same spot in quick succession, the second wherever the first left the screen.
async function doubleTap(page: Page, button: Locator): Promise<void> {
  // Where the button rests once a sheet has slid in.
  await button.click({ trial: true });
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

function countRequests(page: Page, pathEnd: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(pathEnd)) count += 1;
  });
  return () => count;
}

test('health: after a cancellation and after a booking, each tapped twice, the browser back button leaves the health section', async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  const errors = collectPageErrors(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  const cancellations = countRequests(page, '/orvello/appointment/cancelAppointment');
  const bookings = countRequests(page, '/orvello/appointment/createAppointmet');
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);

  // Laura's general-medicine appointment stands in the way of a new one: cancel it, tapping "Si" twice.
  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'MultipleAppointment');
  await page.getByRole('button', { name: 'Cancelar cita' }).click();
  await expectRoute(page, 'DetailScheduledAppointments');
  await expect(page.getByTestId('CancelAppointment')).toBeVisible({ timeout: 15_000 });
  await doubleTap(page, page.getByRole('button', { name: 'Si', exact: true }));
  await expectRoute(page, 'CancelAppointmentSuccess');
  await expect(page.getByText('Tu cita se ha cancelado con éxito')).toBeVisible();
  await shot('1-cancelled.png');

  await page.goBack();
  await expectRoute(page, 'HomeScreen');
  await expect(routeScreen(page, 'DetailScheduledAppointments')).toHaveCount(0);
  await expect(page.getByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeHidden();
  await expect(page.getByText('¡Upss!')).toBeHidden();
  expect(cancellations()).toBe(1);
  await shot('2-home-after-back.png');

  // Now a free slot, booked with two taps on "Confirmar".
  await page.getByRole('button', { name: 'Servicios de salud' }).click();
  await expectRoute(page, 'HealthOptions');
  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'ConsultAppointments');
  await page.getByTestId('AvailableAppointmentCard').first().click({ timeout: 20_000 });
  await expectRoute(page, 'SchedulingDetail');
  await doubleTap(page, page.getByRole('button', { name: 'Confirmar' }));
  await expectRoute(page, 'AppointmentSuccess');
  await expect(page.getByText('Tu cita se agendó con éxito')).toBeVisible();
  expect(bookings()).toBe(1);
  await shot('3-booked.png');

  await page.goBack();
  await expectRoute(page, 'HomeScreen');
  await expect(routeScreen(page, 'ConsultAppointments')).toHaveCount(0);
  await expect(routeScreen(page, 'SchedulingDetail')).toHaveCount(0);
  await shot('4-home-after-back.png');
  expect(bookings()).toBe(1);

  expect(errors).toEqual([]);
});
