// Runs after the web and Android exports in `npm test`: fails when a change makes the
// JavaScript that the first screen waits for, or the Android bundle, grow past its limit.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import { androidBytes, MB, webSizes } from './bundleSizes.mjs';

// Today's figures with a little room (README, "Start-up speed and size"). Lower them as the
// bundles shrink; the aim is 1.5 MB for the web's first files and 8 MB for Android.
const LIMITS = { webInitialBytes: 2.85 * MB, androidBytes: 8.1 * MB };

const root = new URL('../../', import.meta.url).pathname;

test('the web page loads no more JavaScript before its first screen than the limit', () => {
  const web = webSizes(`${root}dist`);
  assert.ok(
    web.initialBytes <= LIMITS.webInitialBytes,
    `${(web.initialBytes / MB).toFixed(2)} MB in ${web.initialFiles.join(', ')} (limit ${(LIMITS.webInitialBytes / MB).toFixed(2)} MB)`,
  );
});

test('the Android bundle is measured as it ships, compiled with its source map', () => {
  // Exported without its source map the same code gives a larger bundle than a release build ships.
  const files = readdirSync(`${root}dist-android/_expo/static/js/android`);
  assert.ok(
    files.some((name) => name.endsWith('.hbc.map')),
    `no source map beside the bundle (${files.join(', ')}): export with npm run export:android`,
  );
});

test('the Android bundle stays within its limit', () => {
  const bytes = androidBytes(`${root}dist-android`);
  assert.ok(
    bytes <= LIMITS.androidBytes,
    `${(bytes / MB).toFixed(2)} MB (limit ${(LIMITS.androidBytes / MB).toFixed(2)} MB)`,
  );
});
