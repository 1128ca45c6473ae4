import { expect, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { collectPageErrors, expectRoute } from './shell/shellSteps';
import { openWalletOnBoarding, signedInWithoutWallet } from './wallet/walletSteps';

test.use({ hasTouch: true });

/**
 * A finger laid on the slides and dragged sideways, through the browser's own touch input: unlike a
 * mouse drag, the browser may take it for a page pan or a swipe through the history.
 */
async function touchSwipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const area = await page.getByTestId('OnBoardingWalletSlides').boundingBox();
  if (!area) throw new Error('Sin área de diapositivas');
  const y = area.y + area.height / 3;
  const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
  const point = (share: number) => [{ x: area.x + area.width * share, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * step) / 10),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

// The second visit leaves entries on both sides of the history, which a touch drag used to walk.
test('on a second visit a touch swipe turns the wallet slides and reaches "Crear Billetera"', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signedInWithoutWallet(page, LAURA);

  await openWalletOnBoarding(page);
  await touchSwipe(page, 'left');
  await expect(heading(page, 'Recibe tu subsidio mensual')).toBeVisible();
  await page.getByRole('button', { name: 'Salir' }).click();
  await expectRoute(page, 'HomeScreen');

  await openWalletOnBoarding(page);
  await touchSwipe(page, 'left');
  await expect(heading(page, 'Recibe tu subsidio mensual')).toBeVisible();
  await expect(page).toHaveURL(/\/OnBoarding\/OnBoardingWallet$/);
  await touchSwipe(page, 'right');
  await expect(heading(page, 'Retiro en aliados cercanos')).toBeVisible();
  await touchSwipe(page, 'left');
  await expect(page.getByRole('button', { name: 'Crear Billetera' })).toBeInViewport();
  await expect(page).toHaveURL(/\/OnBoarding\/OnBoardingWallet$/);
  await page.screenshot({ path: testInfo.outputPath('second-visit-last-slide.png') });
  expect(errors).toEqual([]);
});
