import { expect, test } from '@playwright/test';

import { profileInStore } from './account/appInternals';
import {
  CARLOS,
  freshSandbox,
  openApp,
  openRecoveryFromLoginPrompt,
  signInThroughProfile,
} from './account/signInSteps';
import { CARLOS_DOCUMENT, finishCapture } from './identity/identitySteps';
import { recordSandboxRequests } from './shell/sandboxRequests';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';

// The screen checks the member's validation this often once the provider's page has opened.
const CHECK_PERIOD_MS = 15_000;

// The sandbox's reset ends every session at the identity server, so each test signs in itself.
test.beforeEach(async ({ page }) => freshSandbox(page));

test("Carlos meets the gate at the wallet tile and validates his identity on the provider's page", async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await openApp(page);
  await signInThroughProfile(page, CARLOS);
  await expect.poll(async () => (await profileInStore(page)).edvlrima).toBe('N');
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');

  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'FaceIDScreen');
  // The screen's identifier sits on its background picture, which holds none of its content.
  const scan = page.getByRole('button', { name: 'Escanear para empezar' });
  // A member who never tried is invited to start, not told that a validation failed.
  await expect(scan).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Verificación Face ID')).toBeVisible();
  await expect(page.getByText('¡Lo sentimos!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('1-identity-start.png') });

  const providerOpens = page.waitForEvent('popup');
  await scan.click();
  const providerPage = await providerOpens;
  await expect(scan).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('2-identity-waiting.png') });

  // The member takes longer than one check on the provider's page: the wait goes on.
  const checks = recordSandboxRequests(page, /\/digital-identity\//);
  await page.clock.fastForward(CHECK_PERIOD_MS);
  await expect.poll(() => checks.count()).toBeGreaterThan(0);
  await checks.settled();
  // What the check's answers set off has run, alerts included, and asked nothing more.
  await page.clock.runFor(2_000);
  await checks.settled();
  await expect(page.getByText('¡Lo sentimos!')).toHaveCount(0);
  await expect(page.getByTestId('MulticolorActivityIndicator')).toBeVisible();

  await finishCapture(providerPage, CARLOS_DOCUMENT, 'Validación exitosa (2)');
  await providerPage.close();

  // The next check finds the verdict.
  await page.clock.fastForward(CHECK_PERIOD_MS);
  await expect(page.getByText('¡Ya la tienes!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('3-identity-validated.png') });
  await expect.poll(async () => (await profileInStore(page)).edvlrima, { timeout: 15_000 }).toBe('S');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(routeScreen(page, 'FaceIDScreen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('4-after-validation.png') });

  expect(errors).toEqual([]);
});

test.describe('account recovery with a camera', () => {
  // A camera the browser lets the app use, as a member who allows it would.
  test.use({ permissions: ['camera'] });

  test("a guest starts a recovery from the login prompt and reaches the provider's page", async ({
    page,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    const documentStep = await openRecoveryFromLoginPrompt(page);
    await documentStep.getByLabel('Número de documento').fill(CARLOS_DOCUMENT);
    await documentStep.getByRole('button', { name: 'Siguiente' }).click();

    await expectRoute(page, 'AccountRecoveryScreen');
    await routeScreen(page, 'AccountRecoveryScreen').getByRole('button', { name: 'Siguiente' }).click();

    await expectRoute(page, 'ValidateFaceIDScreen');
    const tips = routeScreen(page, 'ValidateFaceIDScreen');
    await tips.getByRole('button', { name: 'Escanear para empezar' }).click();

    await expectRoute(page, 'ADODigitalIdentityScreen');
    await expect(page.getByText('Recuerda otorgar permisos de la camara para continuar con el proceso.')).toHaveCount(
      0,
    );
    const providerFrame = page.frameLocator('iframe[title="Página web"]');
    await expect(providerFrame.getByRole('button', { name: 'Terminar validación' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('1-recovery-provider-page.png') });

    // The provider hands its verdict back on the fund's address, which a browser frame cannot
    // follow: the web build's road ends here, and the member leaves through the back arrow.
    await routeScreen(page, 'ADODigitalIdentityScreen').getByRole('button', { name: 'Volver' }).click();
    await expect(routeScreen(page, 'ADODigitalIdentityScreen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
