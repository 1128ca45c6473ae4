import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** The build settings that the app uses against the sandbox (sandbox/app.env). */
export function readAppEnv(): Record<string, string | undefined> {
  return parseEnv(readFileSync(new URL('../../app.env', import.meta.url), 'utf8'));
}
