import { expect, test } from '@playwright/test';

import { profileInStore } from './account/appInternals';
import { freshSandbox, LAURA, openApp, profileTab, signInThroughProfile } from './account/signInSteps';
import { routeScreen } from './shell/shellSteps';

test.beforeEach(async ({ page }) => freshSandbox(page));

test('a guest signs in on the identity server page from "Perfil", and a reload keeps the sign-in', async ({
  page,
}, testInfo) => {
  await openApp(page);

  await profileTab(page).click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await expect(page.getByText('editar, configurar o actualizar tu perfil')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-login-prompt.png') });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('LoginModal')).toBeHidden();

  await signInThroughProfile(page, LAURA);

  // Back in the app, signed in: the slice holds the member, and "Perfil" opens the profile.
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
  expect(await profileInStore(page)).toMatchObject({ username: LAURA.username, edvlrima: 'S' });
  await profileTab(page).click();
  await expect(routeScreen(page, 'ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('LoginModal')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('2-signed-in.png') });

  // Only "@token" holds the sign-in, and it is encrypted.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('@token'),
    others: Object.keys(localStorage),
  }));
  expect(JSON.parse(stored.token!)).toEqual({
    cipher: expect.any(String),
    iv: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(stored.token).not.toContain(LAURA.username);
  expect(stored.others).not.toEqual(expect.arrayContaining(['@accessToken']));

  await page.reload();
  await expect(profileTab(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
  await profileTab(page).click();
  await expect(routeScreen(page, 'ProfileScreen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-restored-after-reload.png') });
});
