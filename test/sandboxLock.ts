import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BACKEND_ORIGIN } from './sandboxAddresses';
import { alive, ownerOf } from './sandboxRegistry';

// One sandbox serves every test file of a run (and of other runs on this machine), and
// its state is global: resets, token lifetimes, sessions. Files that steer it take turns.
const lockDir = join(tmpdir(), `velorima-sandbox-${new URL(BACKEND_ORIGIN).port}.lock`);

function tryTake(): boolean {
  try {
    mkdirSync(lockDir);
  } catch {
    return false;
  }
  writeFileSync(join(lockDir, 'owner'), String(process.pid));
  return true;
}

export async function takeSandboxTurn(): Promise<void> {
  while (!tryTake()) {
    // A lock whose owner is gone was left by a run that was killed.
    const owner = ownerOf(lockDir);
    if (owner && !alive(owner)) rmSync(lockDir, { recursive: true, force: true });
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function endSandboxTurn(): void {
  rmSync(lockDir, { recursive: true, force: true });
}
