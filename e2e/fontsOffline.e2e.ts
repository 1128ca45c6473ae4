import { expect, type Page, test } from '@playwright/test';

import { asSecondRun, collectPageErrors, expectRoute, sandboxWith, tab } from './shell/shellSteps';

// The page's font faces, family by family, with the state of each face.
const faces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
  );
const statusOf = async (page: Page, family: string) =>
  (await faces(page))
    .filter((face) => face.family === family)
    .map((face) => face.status)
    .join(',');

test('a moment offline leaves the text fonts loaded, and the icon set that failed loads once back online', async ({
  page,
  context,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await sandboxWith(page);
  await asSecondRun(page);
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  const textFamilies = ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold'];
  for (const family of textFamilies) await expect.poll(() => statusOf(page, family)).toBe('loaded');

  // A signed-out member's profile tab opens the sign-in prompt, whose close icon is of a set that
  // nothing has drawn yet: offline, its face cannot load.
  await context.setOffline(true);
  await tab(page, 'Perfil').click();
  await expect(page.getByTestId('LoginModal')).toBeVisible();
  await expect.poll(() => statusOf(page, 'anticon'), { timeout: 15_000 }).toBe('error');
  // Registering it registered no other face again: the text fonts are still the ones loaded.
  for (const family of textFamilies) expect(await statusOf(page, family)).toBe('loaded');
  await page.screenshot({ path: testInfo.outputPath('1-offline.png') });

  await context.setOffline(false);
  await expect.poll(() => statusOf(page, 'anticon'), { timeout: 15_000 }).toBe('loaded');
  const all = await faces(page);
  expect(all.filter((face) => face.status === 'error')).toEqual([]);
  // One face per family: a retry replaces the failed face instead of adding another.
  expect(new Set(all.map((face) => face.family)).size).toBe(all.length);
  await page.screenshot({ path: testInfo.outputPath('2-back-online.png') });
  expect(errors).toEqual([]);
});
