import { expect, type Page, test } from '@playwright/test';

import { inApp, profileInStore } from './account/appInternals';
import {
  freshSandbox,
  LAURA,
  openApp,
  openIdentityServerPage,
  profileTab,
  signInThroughProfile,
  typeCredentials,
} from './account/signInSteps';
import { appNow, expiresAt } from './account/tokenExpiry';
import { recordSandboxRequests } from './shell/sandboxRequests';
import { expectRoute, letTimePass } from './shell/shellSteps';

// The clear that a backend client runs after a refused renewal, from the app's own container.
const clearWithoutServerLogout = (page: Page) =>
  inApp(page, ({ container }) =>
    container
      .get<{ execute(request: { withRevoke: boolean }): Promise<boolean> }>(Symbol.for('ClearUserINformationUseCase'))
      .execute({
        withRevoke: false,
      }),
  );

/** The profile's "Cerrar Sesión", confirmed on its sheet. */
async function signOutFromProfile(page: Page): Promise<void> {
  await profileTab(page).click();
  await expectRoute(page, 'ProfileScreen');
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByTestId('LogoutModal')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expectRoute(page, 'HomeScreen');
}

for (const [lifetime, tokens] of [
  ['a live access token', undefined],
  ['an access token that has expired', { accessTokenTtl: 4 }],
] as const) {
  test(`signing out with ${lifetime} ends the session at the identity server: the next sign-in asks for the password`, async ({
    page,
  }, testInfo) => {
    await freshSandbox(page, tokens);
    if (tokens) await page.clock.install();
    const sandboxRequests = recordSandboxRequests(page);
    await openApp(page);
    await signInThroughProfile(page, LAURA);
    await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
    if (tokens) {
      // Nothing the sign-in set off may renew the token once it has run out.
      await sandboxRequests.settled();
      await letTimePass(page, 5_000);
      const held = await inApp(page, ({ store }) => store.getState().auth.token.accessToken);
      expect(expiresAt(held)).toBeLessThan(await appNow(page));
    }

    const logout = page.waitForResponse((response) => response.url().endsWith('/main/keycloak/logout'));
    await signOutFromProfile(page);
    expect((await logout).status()).toBe(200);
    await expect(page.getByTestId('LogoutModal')).toHaveCount(0);
    expect((await profileInStore(page)).name).toBe('');

    await profileTab(page).click();
    const identityPage = await openIdentityServerPage(page);
    await expect(identityPage.locator('#password')).toBeVisible();
    await identityPage.screenshot({ path: testInfo.outputPath('password-asked-again.png') });
  });
}

test('a clear without the server logout leaves the identity server session, and the next sign-in still asks for the password', async ({
  page,
}) => {
  await freshSandbox(page);
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);

  expect(await clearWithoutServerLogout(page)).toBe(true);
  expect((await profileInStore(page)).name).toBe('');

  await profileTab(page).click();
  const identityPage = await openIdentityServerPage(page);
  await expect(identityPage.locator('#password')).toBeVisible();
  expect((await profileInStore(page)).name).toBe('');
  await typeCredentials(identityPage, LAURA);
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
});
