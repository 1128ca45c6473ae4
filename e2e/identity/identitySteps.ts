import { expect, type FrameLocator, type Page } from '@playwright/test';

// Carlos' identity document (sandbox/src/seed/members.ts).
export const CARLOS_DOCUMENT = '79845123';

/**
 * What the member does on the sandbox's stand-in of the provider's capture page: names the
 * person and the verdict, then ends the capture.
 */
export async function finishCapture(
  providerPage: Page | FrameLocator,
  document: string,
  verdict: string,
): Promise<void> {
  await expect(providerPage.getByRole('button', { name: 'Terminar validación' })).toBeVisible({ timeout: 15_000 });
  await providerPage.getByLabel('Tipo de documento').selectOption('CC');
  await providerPage.getByLabel('Número de documento').fill(document);
  await providerPage.getByLabel(verdict).check();
  await providerPage.getByRole('button', { name: 'Terminar validación' }).click();
}
