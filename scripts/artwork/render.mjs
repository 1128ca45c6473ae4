// Draws the app's pictures: `node scripts/artwork/render.mjs [name-filter]`.
// Each picture is an SVG from catalogue.mjs rendered to PNG by Debian's chromium.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { banners } from './banners.mjs';
import { catalogue } from './catalogue.mjs';
import { fontFaces } from './fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A case-sensitive substring of the whole output path, folders included, so `assets/health`
 * selects that folder's pictures.
 */
const filter = process.argv[2] ?? '';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage();
// One page serves all pictures in turn, so each step must be awaited before the next picture
// replaces the content.
for (const { file, width, height, svg } of [...catalogue, ...banners].filter((entry) => entry.file.includes(filter))) {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><head><style>${fontFaces()} html,body{margin:0;background:transparent} svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
  );
  // Waits for the fonts to load; otherwise text could be captured in a fallback face.
  await page.evaluate('document.fonts.ready');
  // `omitBackground` drops the browser's white page colour, which keeps undrawn areas transparent
  // in the PNG.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(file);
}
await browser.close();
