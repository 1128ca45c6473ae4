// npm run bench:start — the app's start-up against a floor app that draws one text, side by
// side in one run: export sizes (web and Android) and the medians of cold loads in Chromium
// (first contentful paint, and the home screen ready against the sandbox). Not a test.
/* global window, document */
import { spawn, spawnSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/findChromium.ts';
import { androidBytes, MB, webSizes } from './bundleSizes.mjs';

const root = new URL('../../', import.meta.url).pathname;
const floorDir = new URL('./floor/', import.meta.url).pathname;
const out = join(tmpdir(), 'velorima-start-bench');
const LOADS = 5;
const SANDBOX = 'http://127.0.0.1:4010';

// The sandbox's settings name no crash-report project, so its builds never start Sentry. The
// app is measured as it ships, with Sentry started: its reports go to the sandbox, which
// refuses them, and the SDK drops them.
const BENCH_SENTRY_DSN = `http://bench@${new URL(SANDBOX).host}/0`;

// As a release build compiles it: Hermes bytecode with its source map. The same code exported
// without one gives a bundle about a fifth larger than the one members get.
function exportBundle(cwd, platform, dir, withSandboxSettings) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', '--source-maps'];
  const command = withSandboxSettings ? ['node', ['scripts/with-sandbox-env.mjs', 'npx', ...args]] : ['npx', args];
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...(withSandboxSettings && { SENTRY_DSN: BENCH_SENTRY_DSN }) };
  const result = spawnSync(command[0], command[1], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
}

// A static server for one export, answering index.html for the app's own routes. The app is
// served on 8081, an origin the sandbox answers (the development server's, unused here).
function serve(dir, port) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      if (!extname(path)) file = join(dir, 'index.html');
    }
    try {
      const body = await readFile(file);
      const type = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.ttf': 'font/ttf' }[
        extname(file)
      ];
      res.writeHead(200, { 'content-type': type ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function sandboxUp() {
  try {
    return (await fetch(`${SANDBOX}/main/external/MinimumVersionApp`)).ok;
  } catch {
    return false;
  }
}

async function startSandbox() {
  if (await sandboxUp()) return undefined;
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { cwd: root, stdio: 'ignore', detached: true });
  for (let i = 0; i < 60 && !(await sandboxUp()); i++) await new Promise((r) => setTimeout(r, 500));
  return child;
}

// One cold load: a fresh browser context (empty cache and storage) per load.
async function coldLoad(browser, url, readyTestId, secondRun) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (secondRun) await page.addInitScript(() => window.localStorage.setItem('showWelcome', 'false'));
  await page.goto(url);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, readyTestId, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ready = await page.evaluate(() => performance.now());
  // The paint entry can be recorded a frame after a screen as small as the floor's is drawn.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
    timeout: 10_000,
  });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return { fcp, ready };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // `--loads-only` measures the exports of the previous run again.
  if (!process.argv.includes('--loads-only')) {
    console.log(`Exporting into ${out} …`);
    exportBundle(root, 'web', join(out, 'app-web'), true);
    exportBundle(root, 'android', join(out, 'app-android'), true);
    exportBundle(floorDir, 'web', join(out, 'floor-web'), false);
    exportBundle(floorDir, 'android', join(out, 'floor-android'), false);
  }

  const sandbox = await startSandbox();
  const servers = [await serve(join(out, 'app-web'), 8081), await serve(join(out, 'floor-web'), 8098)];
  const browser = await chromium.launch({ executablePath: findChromium() });
  const runs = { app: [], floor: [] };
  try {
    for (let i = 0; i < LOADS; i++) {
      // Alternated, so both see the same machine load. A guest's home screen changes nothing
      // at the sandbox, so a running one (another test's) is only read from.
      runs.app.push(await coldLoad(browser, 'http://127.0.0.1:8081/', 'HomeScreen', true));
      runs.floor.push(await coldLoad(browser, 'http://127.0.0.1:8098/', 'FloorScreen', false));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    if (sandbox) process.kill(-sandbox.pid);
  }

  const appWeb = webSizes(join(out, 'app-web'));
  const floorWeb = webSizes(join(out, 'floor-web'));
  const rows = [
    ['initial web JavaScript (MB)', appWeb.initialBytes / MB, floorWeb.initialBytes / MB],
    ['total web JavaScript (MB)', appWeb.totalBytes / MB, floorWeb.totalBytes / MB],
    ['Android bundle (MB)', androidBytes(join(out, 'app-android')) / MB, androidBytes(join(out, 'floor-android')) / MB],
    [
      `first contentful paint, median of ${LOADS} (ms)`,
      median(runs.app.map((r) => r.fcp)),
      median(runs.floor.map((r) => r.fcp)),
    ],
    [
      `home screen ready, median of ${LOADS} (ms)`,
      median(runs.app.map((r) => r.ready)),
      median(runs.floor.map((r) => r.ready)),
    ],
  ];
  console.log(`\n${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`);
  console.log('| measure | app | floor | app ÷ floor |\n|---|---:|---:|---:|');
  for (const [name, app, floor] of rows)
    console.log(`| ${name} | ${app.toFixed(2)} | ${floor.toFixed(2)} | ${(app / floor).toFixed(1)} |`);
}

await main();
