import { expect, type Locator, type Page, test } from '@playwright/test';

import { profileInStore } from './account/appInternals';
import { CARLOS, freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';
import { dropRightsAtServiceStep, signInAtHealthMenu, toEntityStep } from './health/healthSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';
import { signedInAtHome } from './wallet/walletSteps';

/** The box lies wholly above the tab bar: nothing of it starts under the bar. */
async function expectAboveTabBar(page: Page, locator: Locator): Promise<void> {
  const bar = await page.getByRole('tablist').boundingBox();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && bar !== null && box.y >= 0 && box.y + box.height <= bar.y;
    })
    .toBe(true);
}

test('the identity screen keeps to the width of the phone: a sideways drag moves nothing', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await openApp(page);
  await signInThroughProfile(page, CARLOS);
  await expect.poll(async () => (await profileInStore(page)).edvlrima).toBe('N');
  await tab(page, 'Inicio').click();
  await page.getByTestId('WalletOption').click();
  await expectRoute(page, 'FaceIDScreen');
  await expect(page.getByRole('button', { name: 'Escanear para empezar' })).toBeVisible({ timeout: 15_000 });

  const width = page.viewportSize()!.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  await page.evaluate(() => window.scrollBy(60, 0));
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
  const title = await page.getByText('Verificación Face ID').boundingBox();
  expect(title!.x).toBeGreaterThanOrEqual(0);
  expect(title!.x + title!.width).toBeLessThanOrEqual(width);
  await expect(page.getByRole('button', { name: 'Volver' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('identity.png') });
  expect(errors).toEqual([]);
});

test("the profile header takes the top third of Laura's profile", async ({ page }, testInfo) => {
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await tab(page, 'Perfil').click();
  await expectRoute(page, 'ProfileScreen');
  await expect(page.getByTestId('UserNameText')).toHaveText('Laura Valentina Gómez Rincón');

  const profile = (await routeScreen(page, 'ProfileScreen').boundingBox())!;
  const header = (await page.getByTestId('ProfileHeader').boundingBox())!;
  expect(header.y).toBe(profile.y);
  expect(Math.abs(header.height - profile.height / 3)).toBeLessThanOrEqual(2);
  // The avatar, the pencil and the name stay inside it.
  for (const id of ['AvatarButton', 'EditAccountButton', 'UserNameText']) {
    const box = (await page.getByTestId(id).boundingBox())!;
    expect(box.y + box.height, id).toBeLessThanOrEqual(header.y + header.height);
  }
  await page.screenshot({ path: testInfo.outputPath('profile.png') });
});

test('the day trip\'s "mayor de edad" warning comes up in full above the tab bar', async ({ page }, testInfo) => {
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await tab(page, 'Tienda').click();
  await routeScreen(page, 'StoreScreen').getByRole('button', { name: 'Pasadía Termales del Río' }).click();
  await routeScreen(page, 'ProductInfoScreen').getByRole('button', { name: 'Comprar' }).click();
  await expectRoute(page, 'DayTripInfoScreen');
  await page.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'DayTripAssistantsScreen');
  await page.getByRole('button', { name: 'Seleciona a los integrantes de tu familia' }).click();
  await page.getByRole('radio', { name: 'Sofía  Rojas Gómez' }).click();

  await expectAboveTabBar(page, page.getByText('Por favor selecciona un asistente mayor de edad.'));
  await page.screenshot({ path: testInfo.outputPath('adult-warning.png') });
});

test('the scheduling wizard\'s "Reintentar" comes up in full above the tab bar', async ({ page }, testInfo) => {
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  await toEntityStep(page);
  const retry = await dropRightsAtServiceStep(page);
  await expectAboveTabBar(page, retry);
  await page.screenshot({ path: testInfo.outputPath('wizard-retry.png') });
});

/** The text's lines as drawn: its characters grouped by the line box each one lies on. */
async function drawnLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getClientRects()[0];
        if (!box) continue;
        const top = Math.round(box.top);
        lines.set(top, (lines.get(top) ?? '') + text[at]);
      }
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line.trim());
  });
}

test('the health menu\'s "Consultar/Cancelar Cita" wraps after the slash, each word whole', async ({
  page,
}, testInfo) => {
  await freshSandbox(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Servicios de salud' }).click();
  await expectRoute(page, 'HealthOptions');
  const tile = page.getByRole('button', { name: 'Consultar/Cancelar Cita', exact: true });
  const label = tile.getByText('Consultar/Cancelar Cita', { exact: true });
  await expect(label).toBeVisible();
  // The member reads the label itself: no character was added to it.
  expect(await label.evaluate((element) => element.textContent)).toBe('Consultar/Cancelar Cita');
  expect(await drawnLines(label)).toEqual(['Consultar/', 'Cancelar Cita']);
  await tile.screenshot({ path: testInfo.outputPath('consult-cancel-tile.png') });
});
