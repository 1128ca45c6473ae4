// `npm start`: the sandbox backends and identity server, and the web app served by
// Expo's development server with the sandbox's build settings.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...parseEnv(readFileSync(new URL('../sandbox/app.env', import.meta.url), 'utf8')), ...process.env };
env.EXPO_NO_TELEMETRY = '1';

// The sandbox runs as node itself (no npx in between), so stopping it here really stops it.
// Expo's server stays in the terminal's process group: it watches the files and reloads the
// page on every change, and takes its keys (r, w, ?) from the terminal.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

setTimeout(() => console.log(`\n  Abra la app en http://localhost:${webPort}\n`), 4000);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
