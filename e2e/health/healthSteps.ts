import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, openIdentityServerPage, typeCredentials } from '../account/signInSteps';
import { expectRoute } from '../shell/shellSteps';

type Member = { username: string; password: string };

/** From home to the health menu, signing in on the prompt of its first tile. */
export async function signInAtHealthMenu(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Servicios de salud' }).click();
  await expectRoute(page, 'HealthOptions');
  await page.getByTestId('SchedulingOption').click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await typeCredentials(await openIdentityServerPage(page), member);
  await expectRoute(page, 'HealthOptions');
}

/**
 * A health person choice: the member in the drop-down, then "Siguiente"; the data-processing
 * policy is accepted on the way when it is not on record yet.
 */
export async function choosePersonAndGoOn(page: Page, listTestID = 'SelectOption'): Promise<void> {
  await page.getByTestId(listTestID).click();
  await page.getByRole('radio').first().click();
  const policy = page.getByText('Política de tratamiento de datos');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  const asked = await policy.waitFor({ state: 'visible', timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (asked) {
    await page.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(policy).toBeHidden();
    await page.getByRole('button', { name: 'Siguiente' }).click();
  }
}

export async function chooseInPersonGeneralMedicine(page: Page): Promise<void> {
  await expectRoute(page, 'ServiceTypeSchedulingScreen');
  await page.getByTestId('SelectAppoimentType').click();
  await page.getByRole('radio', { name: 'Presencial' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'CityIpsDateSchedulingScreen');
  await expect(page.getByText('IPS Velorima Limonar')).toBeVisible({ timeout: 15_000 });
}

/** From the health menu to step 2 of the booking, the entities shown. */
export async function toEntityStep(page: Page): Promise<void> {
  await page.getByTestId('SchedulingOption').click();
  await expectRoute(page, 'SchedulingScreen');
  await choosePersonAndGoOn(page);
  await expectRoute(page, 'EntityTypeSchedulingScreen');
  await expect(page.getByText('EPS', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** From the health menu through steps 1 to 3 of the booking, as Laura in person for general medicine. */
export async function throughWizardToCityStep(page: Page): Promise<void> {
  await toEntityStep(page);
  await page.getByText('EPS', { exact: true }).click();
  await chooseInPersonGeneralMedicine(page);
}

/** Step 2's EPS with the rights lookup's backend dropping every request: step 3 offers "Reintentar". */
export async function dropRightsAtServiceStep(page: Page): Promise<Locator> {
  await setBackendFault(page, 'orvello', 'drop');
  await page.getByText('EPS', { exact: true }).click();
  await expectRoute(page, 'ServiceTypeSchedulingScreen');
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  return retry;
}

/** The sandbox's fault switch for one backend: `fault` until lifted with null. */
export async function setBackendFault(page: Page, prefix: string, fault: string | null): Promise<void> {
  expect(
    (await page.request.post('http://127.0.0.1:4010/__sandbox/faults', { data: { prefix, fault } })).status(),
  ).toBe(204);
}
