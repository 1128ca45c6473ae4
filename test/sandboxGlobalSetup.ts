import { spawn } from 'child_process';
import { openSync, readFileSync } from 'fs';
import { get } from 'http';
import { join } from 'path';
import { parseEnv } from 'util';

import colombianTime from './colombianTime';
import { sandboxRegistry } from './sandboxRegistry';

const root = join(__dirname, '..');
const appEnv = parseEnv(readFileSync(join(root, 'sandbox/app.env'), 'utf8'));
const backend = new URL(appEnv.API_URL!);
const issuer = new URL(appEnv.KEYCLOAK_ISSUER!);

const probes = [
  `${backend.origin}/main/external/getActualServerDateHour`,
  `${issuer.origin}/.well-known/openid-configuration`,
];

// Without keep-alive: with a single test file Jest runs the tests in this process, and an
// idle pooled connection that the sandbox closes meanwhile would fail their first request.
function answers(probe: string): Promise<boolean> {
  return new Promise((resolve) => {
    get(probe, { agent: false }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    }).on('error', () => resolve(false));
  });
}

async function sandboxAnswers(): Promise<boolean> {
  return (await Promise.all(probes.map(answers))).every(Boolean);
}

/**
 * Once per Jest run: Colombian time for every test, and the sandbox on the ports of the
 * app's sandbox settings. Jest runs started at the same time share one sandbox; the
 * last one to finish stops it (see the global teardown).
 */
export default async function sandboxGlobalSetup(): Promise<void> {
  colombianTime();
  const registry = sandboxRegistry(backend.port);
  await registry.locked(async () => {
    registry.join(process.pid);
    if (await sandboxAnswers()) return;
    const log = openSync(registry.logFile, 'w');
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: backend.port, IDP_PORT: issuer.port },
      stdio: ['ignore', log, log],
      detached: true,
    });
    child.unref();
    registry.recordSandbox(child.pid!);
  });
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (await sandboxAnswers()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`El sandbox no arrancó para las pruebas:\n${readFileSync(registry.logFile, 'utf8')}`);
}
