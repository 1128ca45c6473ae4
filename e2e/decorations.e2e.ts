import { expect, type Locator, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA, signInThroughProfile } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';

// What the member sees at the centre of an element is the element itself, not a decoration
// drawn over it.
async function expectOnTop(element: Locator): Promise<void> {
  await expect(element).toBeVisible({ timeout: 15_000 });
  const onTop = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
  expect(onTop, `${await element.textContent()} is covered`).toBe(true);
}

const screenTitle = (page: Page, screen: string, title: string) =>
  routeScreen(page, screen).getByRole('heading', { name: title, exact: true }).first();

test("header decorations lie behind the screens' titles and cards", async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await signInThroughProfile(page, LAURA);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');

  await page.getByTestId('CreditOption').click();
  await expectRoute(page, 'CreditVelorimaOptions');
  await page.getByRole('button', { name: 'Ver mis créditos' }).click();
  // Both credit lists carry the same root identifier, "SeeCreditScreen".
  await expectRoute(page, 'SeeCreditScreen');
  await expectOnTop(screenTitle(page, 'SeeCreditScreen', 'Mis créditos'));
  await expectOnTop(routeScreen(page, 'SeeCreditScreen').getByText('Tarjeta Velorima').first());
  await page.screenshot({ path: testInfo.outputPath('1-mis-creditos.png') });

  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await page.getByRole('button', { name: 'Servicios de salud' }).click();
  await expectRoute(page, 'HealthOptions');
  await page.getByTestId('SchedulingOption').click();
  await expectRoute(page, 'SchedulingScreen');
  await expectOnTop(screenTitle(page, 'SchedulingScreen', 'Agendamiento de citas'));
  await page.screenshot({ path: testInfo.outputPath('2-agendamiento.png') });

  expect(errors).toEqual([]);
});
