import { expect, type Locator, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA, signInThroughProfile } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen, tab } from './shell/shellSteps';

// A screen slides in over the one before: its elements are read once they stand still,
// inside the page, over a few frames.
async function standingStill(element: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        element.evaluate(
          (node) =>
            new Promise<boolean>((resolve) => {
              const before = node.getBoundingClientRect();
              let frames = 0;
              const next = () => {
                frames += 1;
                if (frames < 4) return requestAnimationFrame(next);
                const after = node.getBoundingClientRect();
                const inside = after.left >= 0 && after.right <= window.innerWidth;
                resolve(inside && after.left === before.left && after.top === before.top);
              };
              requestAnimationFrame(next);
            }),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

// What the member sees at the centre of an element is the element itself, not a decoration
// drawn over it.
async function expectOnTop(element: Locator): Promise<void> {
  await expect(element).toBeVisible({ timeout: 15_000 });
  await standingStill(element);
  const onTop = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
  expect(onTop, `${await element.textContent()} is covered`).toBe(true);
}

const screenTitle = (page: Page, screen: string, title: string) =>
  routeScreen(page, screen).getByRole('heading', { name: title, exact: true }).first();

// Every text of the screen in the page is what the member sees all along its middle line:
// a thin decoration line crossing it anywhere would be drawn over it.
async function expectTextsOnTop(screen: Locator): Promise<void> {
  await standingStill(screen);
  const covered = await screen.evaluate((root) =>
    [...root.querySelectorAll('[dir="auto"]')]
      .filter((node) => node.textContent?.trim())
      .filter((node) => {
        const box = node.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
        return Array.from({ length: 10 }, (_, step) => box.left + (box.width * (step + 0.5)) / 10).some((x) => {
          const hit = document.elementFromPoint(x, box.top + box.height / 2);
          return !(hit !== null && (hit === node || node.contains(hit)));
        });
      })
      .map((node) => node.textContent),
  );
  expect(covered).toEqual([]);
}

test("header decorations lie behind the screens' titles and cards", async ({ page }, testInfo) => {
  // The phone is online whatever the test machine's network says: the offline notice would
  // lie over the titles.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => true }));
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
  await expectTextsOnTop(routeScreen(page, 'SeeCreditScreen'));
  await page.screenshot({ path: testInfo.outputPath('1-mis-creditos.png') });

  // The statements' credit lines, with their subtitles under the same header decorations.
  await page.goBack();
  await expectRoute(page, 'CreditVelorimaOptions');
  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  await expectOnTop(routeScreen(page, 'SeeCreditScreen').getByText('Selecciona el tipo de crédito que deseas ver'));
  await expectTextsOnTop(routeScreen(page, 'SeeCreditScreen'));
  await page.screenshot({ path: testInfo.outputPath('1b-estado-de-cuenta.png') });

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
