import { expect, type Page, test } from '@playwright/test';

import { memberCodeAt } from '@/core/otp/memberCode';

import { profileInStore } from './account/appInternals';
import {
  CARLOS,
  freshSandbox,
  LAURA,
  openApp,
  openIdentityServerPage,
  profileTab,
  signInThroughProfile,
  typeCredentials,
} from './account/signInSteps';
import { collectPageErrors, expectRoute, letTimePass, tab } from './shell/shellSteps';

// The demo members' one-time-code seeds at the sandbox (sandbox/src/seed/stsSeeds.ts).
const SEEDS = { laura: 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD', carlos: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ' };

// The member code of a seed now, or at the end of the step before (the screen may be a tick behind).
function codesNow(seed: string): string[] {
  const now = Math.floor(Date.now() / 1000);
  return [memberCodeAt(seed, now), memberCodeAt(seed, now - 2)];
}

async function expectCodeOf(page: Page, seed: string): Promise<void> {
  await expect(page.getByText('Clave Velorima')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => codesNow(seed).includes(await page.getByTestId('MemberCode').inputValue()), { timeout: 10_000 })
    .toBe(true);
}

async function signOutFromProfile(page: Page): Promise<void> {
  await profileTab(page).click();
  await expectRoute(page, 'ProfileScreen');
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByTestId('LogoutModal')).toHaveCount(0);
}

test('two members on one phone: the second sees only their own name and code', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await openApp(page);

  await signInThroughProfile(page, LAURA);
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByText('Laura Valentina', { exact: false }).first()).toBeVisible();
  await expectCodeOf(page, SEEDS.laura);
  await page.screenshot({ path: testInfo.outputPath('1-first-member-home.png') });

  await signOutFromProfile(page);
  await expect(page.getByText('Bienvenido a tu')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-signed-out.png') });

  // The sign-out ended the identity server's session too: the second member types their own password.
  await signInThroughProfile(page, CARLOS);
  await expect.poll(async () => (await profileInStore(page)).name).toBe(CARLOS.name);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByText('Carlos Andrés', { exact: false }).first()).toBeVisible();
  await expectCodeOf(page, SEEDS.carlos);
  await expect(page.getByText('Laura', { exact: false })).toHaveCount(0);
  expect(codesNow(SEEDS.laura)).not.toContain(await page.getByTestId('MemberCode').inputValue());
  await page.screenshot({ path: testInfo.outputPath('3-second-member-home.png') });

  expect(errors).toEqual([]);
});

for (const [what, fault] of [
  ['stalls', 'stall'],
  ['is refused', 'error500'],
] as const) {
  test(`the server logout ${what}: the sign-out still ends on the phone, and the next member types a password`, async ({
    page,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    await freshSandbox(page);
    await openApp(page);
    await signInThroughProfile(page, LAURA);
    await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
    await tab(page, 'Inicio').click();
    await expectCodeOf(page, SEEDS.laura);

    // The logout never ends Laura's session at the identity server: the browser keeps its cookie.
    const faulty = await page.request.post('http://127.0.0.1:4010/__sandbox/faults', {
      data: { prefix: 'main', fault, match: 'keycloak/logout' },
    });
    expect(faulty.status()).toBe(204);
    await profileTab(page).click();
    await expectRoute(page, 'ProfileScreen');
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    const started = Date.now();
    await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    if (fault === 'stall') await expect(page.getByTestId('SecondaryButtonSpinner')).toBeVisible();
    await expect(page.getByTestId('LogoutModal')).toHaveCount(0, { timeout: 10_000 });
    // Within the sign-out time-out of 5 s, with some room for a busy machine.
    expect(Date.now() - started).toBeLessThan(8_000);
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByText('Bienvenido a tu')).toBeVisible();
    expect((await profileInStore(page)).name).toBe('');

    // "Iniciar Sesión" shows the password page; nothing opens Laura's account.
    await profileTab(page).click();
    await expect(page.getByTestId('LoginModal')).toBeVisible();
    const identityPage = await openIdentityServerPage(page);
    await expect(identityPage.locator('#password')).toBeVisible();
    await identityPage.screenshot({ path: testInfo.outputPath(`password-asked-${fault}.png`) });
    await typeCredentials(identityPage, CARLOS);
    await expect.poll(async () => (await profileInStore(page)).name).toBe(CARLOS.name);
    await tab(page, 'Inicio').click();
    await expectRoute(page, 'HomeScreen');
    await expectCodeOf(page, SEEDS.carlos);
    await expect(page.getByText('Laura', { exact: false })).toHaveCount(0);

    expect(errors).toEqual([]);
  });
}

test('a session the identity server no longer knows: the member is told and taken off the member screens', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page, { accessTokenTtl: 4 });
  await page.clock.install();
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
  await expectRoute(page, 'HomeScreen');

  // Behind the member's back: the identity server forgets every session and token.
  expect((await page.request.post('http://127.0.0.1:4010/__sandbox/reset', { data: {} })).status()).toBe(204);
  await letTimePass(page, 5_000);

  await profileTab(page).click();
  await expect(page.getByText('Tu sesión ha expirado')).toBeVisible({ timeout: 20_000 });
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByText('Bienvenido a tu')).toBeVisible();
  await expect(page.getByText('Laura Valentina', { exact: false })).toHaveCount(0);
  expect((await profileInStore(page)).name).toBe('');
  await page.screenshot({ path: testInfo.outputPath('session-ended.png') });

  expect(errors).toEqual([]);
});
