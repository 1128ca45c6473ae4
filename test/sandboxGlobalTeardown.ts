import { readFileSync } from 'fs';
import { join } from 'path';
import { parseEnv } from 'util';

import { sandboxRegistry } from './sandboxRegistry';

const appEnv = parseEnv(readFileSync(join(__dirname, '../sandbox/app.env'), 'utf8'));

export default async function sandboxGlobalTeardown(): Promise<void> {
  const registry = sandboxRegistry(new URL(appEnv.API_URL!).port);
  await registry.locked(async () => {
    registry.leave(process.pid);
    if (registry.hasUsers()) return;
    await registry.stopSandbox();
  });
}
