import { expect, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import {
  chooseInPersonGeneralMedicine,
  choosePersonAndGoOn,
  dropRightsAtServiceStep,
  setBackendFault,
  signInAtHealthMenu,
  throughWizardToCityStep,
  toEntityStep,
} from './health/healthSteps';
import { collectPageErrors, expectRoute } from './shell/shellSteps';

test('health: the Orvello backend dropping connections in the middle of the wizard, then back', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  await toEntityStep(page);
  const retry = await dropRightsAtServiceStep(page);
  await page.screenshot({ path: testInfo.outputPath('1-rights-lookup-dropped.png') });

  await setBackendFault(page, 'orvello', null);
  await retry.click();
  await expect(page.getByText('Tipo de cita')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('2-back-again.png') });
  await chooseInPersonGeneralMedicine(page);

  expect(errors).toEqual([]);
});

async function cancelFromOpenSheet(page: Page): Promise<void> {
  await expect(page.getByTestId('CancelAppointment')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expectRoute(page, 'CancelAppointmentSuccess');
}

async function openScheduledAppointments(page: Page): Promise<void> {
  await page.getByTestId('ScheduledAppointmentsOption').click();
  await expectRoute(page, 'ScheduledAppointmentsHome');
  await choosePersonAndGoOn(page);
  await expectRoute(page, 'ConsultScheduledAppointments');
  await expect(page.getByText('Se está ejecutando tu consulta')).toBeHidden({ timeout: 20_000 });
}

test('health: a general-medicine appointment booked through the wizard, found among the scheduled ones and cancelled; a reload mid-wizard comes back signed in on home', async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  const errors = collectPageErrors(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  await shot('01-health-menu.png');

  // Laura already has a general-medicine appointment: the same-speciality screen offers to cancel it.
  await throughWizardToCityStep(page);
  await page.getByTestId('SelectDayTime').click();
  await expect(page.getByRole('radio', { name: 'PM' })).toBeInViewport();
  await shot('02-day-part-open.png');
  await page.getByRole('radio', { name: 'Selecciona' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'MultipleAppointment');
  await shot('03-same-speciality.png');
  await page.getByRole('button', { name: 'Cancelar cita' }).click();
  await expectRoute(page, 'DetailScheduledAppointments');
  await cancelFromOpenSheet(page);
  await shot('04-existing-cancelled.png');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');

  // Now the free slots show; a reload loses the run, which starts again at the person choice.
  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'ConsultAppointments');
  await expect(page.getByTestId('AvailableAppointmentCard').first()).toBeVisible({ timeout: 20_000 });
  await shot('05-free-slots.png');
  await page.reload();
  // The health screens have no address of their own: the page comes back signed in on home.
  await expectRoute(page, 'HomeScreen');
  await shot('06-after-reload.png');
  await page.getByRole('button', { name: 'Servicios de salud' }).click();
  await expectRoute(page, 'HealthOptions');
  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'ConsultAppointments');
  const slot = page.getByTestId('AvailableAppointmentCard').first();
  const hour = (await slot.getByText(/^Hora - /).textContent()) ?? '';
  await slot.click();
  await expectRoute(page, 'SchedulingDetail');
  await shot('07-summary.png');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectRoute(page, 'AppointmentSuccess');
  await expect(page.getByText('Tu cita se agendó con éxito')).toBeVisible();
  await shot('08-booked.png');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');

  await openScheduledAppointments(page);
  await expect(page.getByText('Citas programadas')).toBeVisible();
  const booked = page.getByTestId('ScheduledAppointmentCard').filter({ hasText: hour });
  await expect(booked).toHaveCount(1);
  await shot('09-scheduled-list.png');
  await booked.click();
  await expectRoute(page, 'DetailScheduledAppointments');
  await shot('10-detail.png');
  await page.getByRole('button', { name: 'Cancelar cita' }).click();
  await cancelFromOpenSheet(page);
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');

  await openScheduledAppointments(page);
  await expect(page.getByText('Citas programadas')).toBeVisible();
  await expect(page.getByTestId('ScheduledAppointmentCard').first()).toBeVisible();
  await expect(page.getByTestId('ScheduledAppointmentCard').filter({ hasText: hour })).toHaveCount(0);
  await shot('11-none-left.png');

  expect(errors).toEqual([]);
});
