import { expect, type Locator, type Page } from '@playwright/test';

import { profileInStore } from '../account/appInternals';
import { signInThroughProfile } from '../account/signInSteps';
import { expectRoute, tab } from '../shell/shellSteps';

type Member = { username: string; password: string; name: string };

/**
 * Signs the member in from the profile tab and comes back to the home screen. The sandbox's
 * reset before each test ends every sign-in, so a stored one could not be shared between tests.
 */
export async function signedInAtHome(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'HomeScreen');
  await signInThroughProfile(page, member);
  await expect.poll(async () => (await profileInStore(page)).name, { timeout: 20_000 }).toBe(member.name);
  await tab(page, 'Inicio').click();
  await expectRoute(page, 'HomeScreen');
}

/** A box's right edge lies inside the page's width: nothing of it is cut off at the side. */
export async function expectWithinScreenWidth(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

/** Waits until a box stops moving, as a sheet does at the end of its slide. */
export async function expectAtRest(locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      await new Promise((done) => setTimeout(done, 150));
      const after = await locator.boundingBox();
      return before !== null && after !== null && before.y === after.y;
    })
    .toBe(true);
}

/** Laura signed in at home, with no wallet at the sandbox: the wallet tile offers to open one. */
export async function signedInWithoutWallet(page: Page, member: Member): Promise<void> {
  const answer = await page.request.post('http://127.0.0.1:4010/__sandbox/wallet', {
    data: { username: member.username, hasWallet: false },
  });
  expect(answer.status()).toBe(204);
  await signedInAtHome(page, member);
}

/** From home, through the no-wallet prompt, to the first of the wallet's onboarding slides. */
export async function openWalletOnBoarding(page: Page): Promise<void> {
  await page.getByTestId('WalletOption').click();
  await expect(page.getByText('Ups, parece que no cuentas con una billetera actualmente.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Aperturar' }).click();
  await expectRoute(page, 'OnBoardingWallet');
  await expect(page.getByRole('heading', { name: 'Retiro en aliados cercanos' })).toBeVisible();
}

/** Drags the wallet's slide area to the left with the mouse. */
export async function mouseSwipeLeft(page: Page): Promise<void> {
  const area = await page.getByTestId('OnBoardingWalletSlides').boundingBox();
  if (!area) throw new Error('Sin área de diapositivas');
  const y = area.y + area.height / 3;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, y, { steps: 5 });
  await page.mouse.move(area.x + area.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}
