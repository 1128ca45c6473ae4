import { expect, type Page, test } from '@playwright/test';

import { collectPageErrors, expectRoute, onBoarding, sandboxWith, tab } from './shell/shellSteps';

test.beforeEach(({ page }) => sandboxWith(page));

// A finger dragged sideways across the middle of the slides.
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await onBoarding(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

const slideTitle = (page: Page) => onBoarding(page).getByRole('heading');

test('the onboarding turns its slides by swiping and "Salir" leaves for the home tab for good', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(slideTitle(page)).toHaveText('Tus beneficios', { timeout: 20_000 });

  await swipe(page, 'right');
  await expect(slideTitle(page)).toHaveText('Tus beneficios');
  await swipe(page, 'left');
  await expect(slideTitle(page)).toHaveText('Tus servicios');
  await page.screenshot({ path: testInfo.outputPath('1-second-slide.png') });
  await swipe(page, 'left');
  await swipe(page, 'left');
  await expect(slideTitle(page)).toHaveText('Convenios');
  await expect(page.getByLabel('Página 3 de 3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-last-slide.png') });

  await page.getByRole('button', { name: 'Salir' }).click();
  await expectRoute(page, 'HomeScreen');
  await expect(tab(page, 'Inicio')).toBeVisible();
  await page.goBack();
  await expect(onBoarding(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
