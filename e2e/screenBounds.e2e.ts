import { expect, type Locator, type Page, test } from '@playwright/test';

import { profileInStore } from './account/appInternals';
import { CARLOS, freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';
import {
  choosePersonAndGoOn,
  dropRightsAtServiceStep,
  signInAtHealthMenu,
  throughWizardToCityStep,
  toEntityStep,
} from './health/healthSteps';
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

/**
 * The box lies wholly on the screen, with nothing drawn over it: its top, middle and bottom are
 * the box itself, not a header or the tab bar laid over it.
 */
async function expectUncovered(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const screen = page.viewportSize()!;
      if (box === null || box.y < 0 || box.y + box.height > screen.height) return false;
      return locator.evaluate(
        (element, { x, ys }) => {
          return ys.every((y) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (element === hit || element.contains(hit));
          });
        },
        { x: box.x + box.width / 2, ys: [box.y + 2, box.y + box.height / 2, box.y + box.height - 2] },
      );
    })
    .toBe(true);
}

/** A failure's text and its "Reintentar", both whole in sight. */
async function expectFailureInSight(page: Page, message: string): Promise<void> {
  const text = page.getByText(message, { exact: true });
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expectUncovered(page, text);
  await expectUncovered(page, retry);
}

async function breakBackend(page: Page, prefix: string, match: string): Promise<void> {
  const answer = await page.request.post('http://127.0.0.1:4010/__sandbox/faults', {
    data: { prefix, fault: 'error500', match },
  });
  expect(answer.status()).toBe(204);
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

test('the day trip\'s family step shows its failure and "Reintentar" in full above the tab bar', async ({
  page,
}, testInfo) => {
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await breakBackend(page, 'old', 'affiliate/findFamilyGroup');
  await tab(page, 'Tienda').click();
  await routeScreen(page, 'StoreScreen').getByRole('button', { name: 'Pasadía Termales del Río' }).click();
  await routeScreen(page, 'ProductInfoScreen').getByRole('button', { name: 'Comprar' }).click();
  await expectRoute(page, 'DayTripInfoScreen');
  await page.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'DayTripAssistantsScreen');
  await expectFailureInSight(page, 'Hubo un problema al consultar el nucleo familiar.');
  await page.screenshot({ path: testInfo.outputPath('family-retry.png') });
});

test('the scheduled appointments\' failure and "Reintentar" come up in full above the tab bar', async ({
  page,
}, testInfo) => {
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  await breakBackend(page, 'orvello', 'scheduledAppointments');
  await page.getByTestId('ScheduledAppointmentsOption').click();
  await expectRoute(page, 'ScheduledAppointmentsHome');
  await choosePersonAndGoOn(page);
  await expectRoute(page, 'ConsultScheduledAppointments');
  await expectFailureInSight(page, 'Parece que no tienes citas pendientes, agenda y vuelve a intentarlo');
  await page.screenshot({ path: testInfo.outputPath('scheduled-retry.png') });
});

test('the free slots\' failure shows its whole message under the header and "Reintentar" above the tab bar', async ({
  page,
}, testInfo) => {
  await freshSandbox(page);
  await signInAtHealthMenu(page, LAURA);
  // Laura's general-medicine appointment is cancelled first, or the wizard offers it instead of slots.
  await throughWizardToCityStep(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'MultipleAppointment');
  await page.getByRole('button', { name: 'Cancelar cita' }).click();
  await expectRoute(page, 'DetailScheduledAppointments');
  await expect(page.getByTestId('CancelAppointment')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expectRoute(page, 'CancelAppointmentSuccess');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expectRoute(page, 'HealthOptions');
  await throughWizardToCityStep(page);
  await breakBackend(page, 'orvello', 'appointmetsAvailables');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectRoute(page, 'ConsultAppointments');
  await expectFailureInSight(page, 'No se encontraron citas disponibles, prueba con otra fecha y vuelve a intentarlo');
  await page.screenshot({ path: testInfo.outputPath('slots-retry.png') });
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
