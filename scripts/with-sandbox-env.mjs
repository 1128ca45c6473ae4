// Runs a command with the sandbox's build settings in its environment
// (the web and Android exports that the tests use are built against the sandbox).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const env = { ...parseEnv(readFileSync(new URL('../sandbox/app.env', import.meta.url), 'utf8')), ...process.env };
env.EXPO_NO_TELEMETRY = '1';
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
