import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

const webPort = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  workers: 1,
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: 'http://127.0.0.1:4010/main/external/MinimumVersionApp',
      // On a developer's machine a sandbox that is already running (npm start, Jest) is used.
      reuseExistingServer: !process.env.CI,
      stdout: 'pipe',
    },
    {
      command: `PORT=${webPort} node e2e/serve-dist.mjs`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
  reporter: [['list']],
});
