import { expect, test } from '@playwright/test';

import { freshSandbox, openRecoveryFromLoginPrompt } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen } from './shell/shellSteps';

// Laura's identity document (sandbox/src/seed/members.ts).
const LAURA_DOCUMENT = '1020456789';

test.beforeEach(async ({ page }) => freshSandbox(page));

// The browser build has no camera permission to give the provider's page, so the road ends
// at the tips screen's toast; the page and the verdict are covered by the screens' tests.
test('a guest starts an account recovery from the login prompt and reaches the face-scan tips', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const documentStep = await openRecoveryFromLoginPrompt(page);
  const next = documentStep.getByRole('button', { name: 'Siguiente' });
  await expect(next).toBeDisabled();
  await documentStep.getByLabel('Número de documento').fill(LAURA_DOCUMENT);
  await page.screenshot({ path: testInfo.outputPath('1-document.png') });
  await next.click();

  await expectRoute(page, 'AccountRecoveryScreen');
  const introduction = routeScreen(page, 'AccountRecoveryScreen');
  await expect(introduction.getByText('validar tu identidad con Face ID.')).toBeVisible();
  await introduction.getByRole('button', { name: 'Siguiente' }).click();

  await expectRoute(page, 'ValidateFaceIDScreen');
  const tips = routeScreen(page, 'ValidateFaceIDScreen');
  await expect(tips.getByText('Tips antes de empezar tu biometría facial')).toBeVisible();
  await tips.getByRole('button', { name: 'Escanear para empezar' }).click();
  await expect(page.getByText('Recuerda otorgar permisos de la camara para continuar con el proceso.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-tips.png') });

  // The document step was closed with the introduction: going back leaves the recovery.
  await tips.getByRole('button', { name: 'Volver' }).click();
  await expectRoute(page, 'HomeScreen');
  expect(errors).toEqual([]);
});
