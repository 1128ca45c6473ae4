import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const projectRoot = resolve(__dirname, '../..');

// Build output, caches and generated native folders stay behind; node_modules is linked.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-android',
  'test-results',
  'playwright-report',
  '.expo',
  'android',
  'ios',
  'coverage',
]);

/** A throw-away copy of the project, so the generated native folders never land in the working tree. */
export function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'velorima-prebuild-'));
  cpSync(projectRoot, copy, {
    recursive: true,
    filter: (source) =>
      source === projectRoot || !LEFT_OUT.has(basename(source)) || resolve(source, '..') !== projectRoot,
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Runs `expo prebuild` for one platform in the copy, offline, with the given build settings. */
export async function prebuild(
  copy: string,
  platform: 'android' | 'ios',
  settings: Record<string, string>,
): Promise<void> {
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: copy,
    env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    timeout: 180_000,
    maxBuffer: 16 * 1024 * 1024,
  });
}

export function removeCopy(copy: string): void {
  rmSync(copy, { recursive: true, force: true });
}
