import { expect, type Page, type Response } from '@playwright/test';

import { profileTab } from '../account/signInSteps';
import { expectRoute } from '../shell/shellSteps';

export async function openProfile(page: Page): Promise<void> {
  await profileTab(page).click();
  await expectRoute(page, 'ProfileScreen');
}

/** The address preferences from the profile, once the form has loaded. */
export async function openAddresses(page: Page): Promise<void> {
  await page.getByTestId('EditAddressButton').click();
  await expectRoute(page, 'AddressScreen');
  await expect(page.getByText('Dirección de residencia').first()).toBeVisible({ timeout: 15_000 });
}

export const residenceField = (page: Page) => page.getByLabel('Dirección de residencia', { exact: true });

/** The app's information alert: its message shown, then "Aceptar". */
export async function acceptAlert(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Aceptar' }).click();
}

/** Every answer to the user-identifier registration while the page runs. */
export function userIdentifierAnswers(page: Page): Response[] {
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/user-identifier/') && response.request().method() === 'POST')
      answers.push(response);
  });
  return answers;
}
