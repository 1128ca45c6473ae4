import { expect, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';
import { signedInAtHome } from './wallet/walletSteps';

test.beforeEach(async ({ page }) => {
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await tab(page, 'Perfil').click();
  await expectRoute(page, 'ProfileScreen');
});

test('browser back closes "Mi código QR" and leaves Laura on her profile; the next back leaves it', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const profileAddress = page.url();
  await page.getByTestId('QrOptionButton').click();
  await expect(page.getByTestId('QRModal')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('QRModal')).toHaveCount(0);
  await expect(routeScreen(page, 'ProfileScreen')).toBeVisible();
  await expect.poll(() => page.url()).toBe(profileAddress);
  await page.screenshot({ path: testInfo.outputPath('qr-closed.png') });

  // The history is as it was before the modal: back now leaves the profile, as without it.
  await page.goBack();
  await expectRoute(page, 'HomeScreen');
  expect(errors).toEqual([]);
});

test.describe('browser back closes a sheet without doing its action', () => {
  for (const [opener, sheet] of [
    ['LogoutButton', 'LogoutModal'],
    ['SupportButton', 'ProfileSupportModal'],
    ['DeleteAccountOptionButton', 'DeleteUserModal'],
  ] as const) {
    test(sheet, async ({ page }) => {
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(sheet)).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId(sheet)).toHaveCount(0);
      await expect(routeScreen(page, 'ProfileScreen')).toBeVisible();
      // Still signed in: closing the sign-out sheet signs nobody out.
      await expect(page.getByTestId('UserNameText')).toHaveText('Laura Valentina Gómez Rincón');
    });
  }
});
