import { expect, type Page, test } from '@playwright/test';

import { freshSandbox, LAURA } from './account/signInSteps';
import { collectPageErrors, expectRoute, routeScreen } from './shell/shellSteps';
import { expectAtRest, signedInAtHome } from './wallet/walletSteps';

const SANDBOX = 'http://127.0.0.1:4010/__sandbox';
const NO_STATEMENTS =
  'No encontramos estado de cuenta disponible aún para ti. Te invitamos a consultarlo posteriormente.';

async function openCreditOptions(page: Page): Promise<void> {
  await page.getByTestId('CreditOption').click();
  await expectRoute(page, 'CreditVelorimaOptions');
}

test("Laura's credits, a credit's detail, and a statement shown and saved", async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  let step = 0;
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${(step += 1)}-${name}.png`) });
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await openCreditOptions(page);
  await shot('options');

  await page.getByRole('button', { name: 'Ver mis créditos' }).click();
  // Both credit lists carry the same root identifier, "SeeCreditScreen".
  await expectRoute(page, 'SeeCreditScreen');
  const pending = routeScreen(page, 'SeeCreditScreen');
  await expect(pending.getByText('Tarjeta Velorima')).toBeVisible({ timeout: 15_000 });
  await expect(pending.getByText('CREDITO EDUCATIVO')).toBeVisible();
  await shot('credits');
  await pending.getByText('CREDITO EDUCATIVO').click();
  await expect(page.getByText('Inmediato')).toBeVisible();
  await expectAtRest(page.getByRole('button', { name: 'Cerrar' }));
  await shot('credit-detail');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await expectRoute(page, 'CreditVelorimaOptions');

  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  await expectRoute(page, 'SeeCreditScreen');
  const credits = routeScreen(page, 'SeeCreditScreen');
  await expect(credits.getByText('Cupo rotativo Velorima')).toBeVisible({ timeout: 15_000 });
  await shot('credit-lines');
  await credits.getByRole('button', { name: /Ver extractos/ }).click();
  await expectRoute(page, 'StatementCreditVelorima');
  const statements = routeScreen(page, 'StatementCreditVelorima');
  await expect(statements.getByText('Extractos Disponibles')).toBeVisible();
  const entries = statements.getByText('Crédito: Tarjeta Velorima');
  await expect(entries.first()).toBeVisible({ timeout: 15_000 });
  await shot('statements');

  await entries.first().click();
  await expectRoute(page, 'PDFViewer');
  // The statement is not carried in the page's address.
  expect(page.url().length).toBeLessThan(300);
  expect(page.url()).not.toContain('JVBER');
  await expect(routeScreen(page, 'PDFViewer').locator('iframe')).toBeVisible();
  await shot('statement-pdf');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Descargar documento' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^CUPO ROTATIVO [a-z]{3} \d{1,2} \d{4} ?\.pdf$/);
  const bytes = await (await saved.createReadStream()).toArray();
  expect(Buffer.concat(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(errors).toEqual([]);
});

// From home to the viewer of the first rotating-quota statement.
async function openFirstStatement(page: Page): Promise<void> {
  await openCreditOptions(page);
  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  const credits = routeScreen(page, 'SeeCreditScreen');
  await credits.getByRole('button', { name: /Ver extractos/ }).click({ timeout: 15_000 });
  const entries = routeScreen(page, 'StatementCreditVelorima').getByText('Crédito: Tarjeta Velorima');
  await entries.first().click({ timeout: 15_000 });
  await expectRoute(page, 'PDFViewer');
}

test('two quick presses of "Descargar documento" save the statement once; a later press saves it again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // The page's clock: the gap between the presses is exactly what the test says.
  await page.clock.install();
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  await openFirstStatement(page);
  const button = page.getByRole('button', { name: 'Descargar documento' });

  for (const gapMs of [80, 1200]) {
    const first = page.waitForEvent('download');
    await button.click();
    await first;
    await page.clock.runFor(gapMs);
    await button.click({ force: true });
    // Once the save has ended, the picture takes a press again.
    await page.clock.runFor(1500);
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
  }
  const last = page.waitForEvent('download');
  await button.click();
  await last;
  // One file per pair of quick presses, and one for the last press.
  expect(downloads).toHaveLength(3);
  expect(new Set(downloads).size).toBe(1);
  expect(errors).toEqual([]);
});

test('a connection lost under the credits screen shows why with a retry, which works once it is back', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  await freshSandbox(page);
  await signedInAtHome(page, LAURA);
  // The sandbox's fault switch drops the connection of the statements request only.
  expect(
    (
      await page.request.post(`${SANDBOX}/faults`, {
        data: { prefix: 'zandor', fault: 'drop', match: 'credit/listDocument' },
      })
    ).status(),
  ).toBe(204);
  await openCreditOptions(page);
  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  await expectRoute(page, 'SeeCreditScreen');
  const credits = routeScreen(page, 'SeeCreditScreen');
  await expect(credits.getByText(NO_STATEMENTS)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('1-connection-lost.png') });

  expect((await page.request.post(`${SANDBOX}/faults`, { data: { prefix: 'zandor', fault: null } })).status()).toBe(
    204,
  );
  await credits.getByRole('button', { name: 'Reintentar' }).click();
  await expect(credits.getByText('Cupo rotativo Velorima')).toBeVisible({ timeout: 15_000 });
  await expect(credits.getByText(NO_STATEMENTS)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('2-back.png') });
  expect(errors).toEqual([]);
});
