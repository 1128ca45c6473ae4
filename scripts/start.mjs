// `npm start`: the sandbox backends and identity server, and the web app served by Expo's
// development server with the sandbox's build settings. `npm start -- --open` also opens the
// app in the default browser; without it no browser is asked for, so a machine without one
// starts all the same.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { parseEnv } from 'node:util';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = { ...parseEnv(readFileSync(new URL('../sandbox/app.env', import.meta.url), 'utf8')), ...process.env };
env.EXPO_NO_TELEMETRY = '1';
const openBrowser = process.argv.slice(2).includes('--open');

const PARTS = [
  { port: Number(env.SANDBOX_PORT ?? 4010), what: 'lo necesitan los backends del sandbox' },
  { port: Number(env.IDP_PORT ?? 4011), what: 'lo necesita el servidor de identidad del sandbox' },
  { port: webPort, what: 'lo necesita la app web (WEB_PORT elige otro)' },
];
// What answers once each part is up: a public backend call, the identity server's discovery,
// and the app's page.
const READY = [
  `http://127.0.0.1:${PARTS[0].port}/main/external/MinimumVersionApp`,
  `http://127.0.0.1:${PARTS[1].port}/.well-known/openid-configuration`,
  `http://127.0.0.1:${webPort}/`,
];
const READY_WITHIN_MS = 180_000;

// Whether something already listens on the port (the sandbox binds 127.0.0.1, Expo every address).
function answers(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    const done = (taken) => {
      socket.destroy();
      resolve(taken);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

function fail(message) {
  console.error(`\n  ${message}\n`);
  process.exitCode = 1;
}

async function portsFree() {
  const taken = [];
  for (const part of PARTS) if (await answers(part.port)) taken.push(part);
  for (const { port, what } of taken) fail(`El puerto ${port} ya está en uso: ${what}.`);
  return taken.length === 0;
}

async function ready(url, deadline, givenUp) {
  while (Date.now() < deadline && !givenUp()) {
    try {
      const response = await fetch(url, { headers: { accept: 'text/html,application/json' } });
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

if (await portsFree()) {
  // Both run as node itself (no npx in between), so stopping them here really stops them.
  // Expo's server stays in the terminal's process group: it watches the files and reloads the
  // page on every change, and takes its keys (r, w, ?) from the terminal.
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const expoArgs = [expoCli, 'start', '--port', String(webPort), ...(openBrowser ? ['--web'] : [])];
  const node = (args) => spawn(process.execPath, args, { stdio: 'inherit', env });
  // Expo's server reads the terminal's keys itself, Ctrl-C among them, so no SIGINT reaches
  // anyone: it stops its server and exits 0. That is the person at the keyboard asking for a
  // stop, and only then does it exit 0 (a failure exits with an error code).
  const children = [
    { name: 'El sandbox', process: node(['--import', 'tsx', 'sandbox/src/main.ts']) },
    { name: 'El servidor de Expo', process: node(expoArgs), stopsFromKeyboard: true },
  ];
  let stopping = false;
  const stop = () => {
    stopping = true;
    children.forEach(({ process: child }) => child.exitCode === null && child.kill('SIGTERM'));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Any other part ending on its own is a failure, whatever its exit code: the other goes too.
  for (const { name, process: child, stopsFromKeyboard } of children) {
    child.on('exit', (code, signal) => {
      if (stopping) return;
      if (stopsFromKeyboard && code === 0) {
        stop();
        return;
      }
      fail(`${name} se detuvo (${signal ?? `código ${code}`}); se detiene todo.`);
      stop();
    });
  }

  const deadline = Date.now() + READY_WITHIN_MS;
  const allReady = (await Promise.all(READY.map((url) => ready(url, deadline, () => stopping)))).every(Boolean);
  if (stopping) {
    // Asked for, or a failure already reported.
  } else if (allReady) {
    console.log(`\n  Abra la app en http://localhost:${webPort}\n`);
  } else {
    fail(`El sandbox o la app web no respondieron en ${READY_WITHIN_MS / 1000} s; se detiene todo.`);
    stop();
  }
}
