import { expect, test } from '@playwright/test';

test('the web app loads and draws its first screen', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Velorima').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });
  expect(errors).toEqual([]);
});
