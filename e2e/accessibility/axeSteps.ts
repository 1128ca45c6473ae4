import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { writeFileSync } from 'node:fs';

// Colour contrast is the palette's business, not the markup's: its findings are written to the
// test's output for the designers instead of failing the run.
const LEFT_TO_THE_PALETTE = ['color-contrast'];
const BLOCKING = new Set(['serious', 'critical']);

export type ContrastPair = { screen: string; foreground: string; background: string; ratio: number; text: string };

/** Runs axe on what the page shows now and fails on any serious or critical finding but contrast. */
export async function expectNoSeriousViolations(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  contrast: ContrastPair[],
  // Pages of other sites the screen frames are theirs to fix.
  exclude?: string,
): Promise<void> {
  // Sheets and cards slide and fade in: let them settle so axe sees their final colours.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  const results = await (exclude === undefined ? builder : builder.exclude(exclude)).analyze();
  for (const violation of results.violations.filter((found) => LEFT_TO_THE_PALETTE.includes(found.id)))
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (data?.fgColor && data.bgColor)
        contrast.push({
          screen,
          foreground: data.fgColor,
          background: data.bgColor,
          ratio: data.contrastRatio ?? 0,
          text: node.html.slice(0, 80),
        });
    }
  const blocking = results.violations
    .filter((found) => !LEFT_TO_THE_PALETTE.includes(found.id) && BLOCKING.has(found.impact ?? ''))
    .map((found) => ({ rule: found.id, nodes: found.nodes.map((node) => node.target.join(' ')) }));
  writeFileSync(testInfo.outputPath(`axe-${screen}.json`), JSON.stringify(results.violations, null, 2));
  expect.soft(blocking, `axe on ${screen}`).toEqual([]);
  expect.soft(await controlsNamedByGlyphsOnly(page), `controls without a name on ${screen}`).toEqual([]);
}

// Icon fonts draw their glyphs as text in the private-use area, so axe takes an icon-only button
// for a named one; a screen reader reads nothing useful.
function controlsNamedByGlyphsOnly(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role=button],[role=link],[role=checkbox],[role=radio],[role=tab]')]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]')) return false;
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        return /^[\uE000-\uF8FF\s]*$/u.test(name);
      })
      .map((control) => control.outerHTML.slice(0, 120)),
  );
}

/** A control a finger hits reliably: at least 44 by 44 pixels. */
export async function expectFullSizeTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  expect.soft(Math.round(box!.width), 'target width').toBeGreaterThanOrEqual(44);
  expect.soft(Math.round(box!.height), 'target height').toBeGreaterThanOrEqual(44);
}

/** The failing colour pairs of a run, one line per pair, in the test's output. */
export function writeContrastPairs(testInfo: TestInfo, contrast: ContrastPair[]): void {
  const pairs = new Map<string, ContrastPair[]>();
  for (const pair of contrast) {
    const key = `${pair.foreground} on ${pair.background} (${pair.ratio})`;
    pairs.set(key, [...(pairs.get(key) ?? []), pair]);
  }
  const lines = [...pairs].map(
    ([key, found]) => `${key}: ${[...new Set(found.map((pair) => pair.screen))].join(', ')}`,
  );
  writeFileSync(testInfo.outputPath('contrast-pairs.txt'), lines.join('\n'));
}
