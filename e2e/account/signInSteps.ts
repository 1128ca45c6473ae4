import { expect, type Page } from '@playwright/test';

import { asSecondRun, expectRoute, routeScreen, sandboxWith, tab } from '../shell/shellSteps';

// The sandbox's demo members (sandbox/src/seed/members.ts).
export const LAURA = { username: '3001234567', password: 'Laura.2024*', name: 'Laura Valentina Gómez Rincón' };
export const CARLOS = { username: '3109876543', password: 'Carlos.2024*', name: 'Carlos Andrés Martínez Pérez' };

type Member = { username: string; password: string };

/** Every backend back to its seed and nobody signed in, on a phone that has run the app before. */
export async function freshSandbox(page: Page, tokens?: { accessTokenTtl?: number }): Promise<void> {
  await sandboxWith(page);
  if (tokens)
    expect((await page.request.post('http://127.0.0.1:4010/__sandbox/tokens', { data: tokens })).status()).toBe(204);
  await asSecondRun(page);
}

export const profileTab = (page: Page) => tab(page, 'Perfil');

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
}

/** From the login prompt: "Iniciar Sesión", and the identity server's page in its popup. */
export async function openIdentityServerPage(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  return popup;
}

export async function typeCredentials(identityPage: Page, member: Member): Promise<void> {
  await expect(identityPage.locator('#password')).toBeVisible();
  await identityPage.locator('#username').fill(member.username);
  await identityPage.locator('#password').fill(member.password);
  const closed = identityPage.waitForEvent('close');
  await identityPage.getByRole('button', { name: 'Ingresar' }).click();
  // The app takes the answer and closes the popup itself.
  await closed;
}

/** A guest presses "Perfil", answers the prompt with "Iniciar Sesión" and signs in on the provider's page. */
export async function signInThroughProfile(page: Page, member: Member): Promise<void> {
  await profileTab(page).click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await typeCredentials(await openIdentityServerPage(page), member);
}

/** A guest opens the login prompt from "Perfil" and starts an account recovery: its document step. */
export async function openRecoveryFromLoginPrompt(page: Page) {
  await openApp(page);
  await profileTab(page).click();
  await page.getByTestId('AccountRecoveryButton').click();
  await expectRoute(page, 'AccountRecoveryInputScreen');
  return routeScreen(page, 'AccountRecoveryInputScreen');
}
