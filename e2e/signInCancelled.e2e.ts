import { expect, type Page, test } from '@playwright/test';

import { profileInStore } from './account/appInternals';
import { freshSandbox, openApp, openIdentityServerPage, profileTab } from './account/signInSteps';
import { routeScreen } from './shell/shellSteps';

test.beforeEach(async ({ page }) => freshSandbox(page));

const leaving: [string, (identityPage: Page) => Promise<void>][] = [
  ['closing the page', (identityPage) => identityPage.close()],
  ['"Cancelar" on the page', (identityPage) => identityPage.getByText('Cancelar').click()],
];

for (const [how, leave] of leaving) {
  test(`leaving the identity server page by ${how} ends on the home screen with the failure alert`, async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await profileTab(page).click();
    const identityPage = await openIdentityServerPage(page);

    await leave(identityPage);

    await expect(page.getByText('Ups, parece que algo no anda bien')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('No fue posible iniciar sesión, inténtalo nuevamente')).toBeVisible();
    await expect(routeScreen(page, 'HomeScreen')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('sign-in-failed.png') });
    expect((await profileInStore(page)).name ?? '').toBe('');
    expect(await page.evaluate(() => localStorage.getItem('@token'))).toBeNull();

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Ups, parece que algo no anda bien')).toBeHidden();
  });
}
