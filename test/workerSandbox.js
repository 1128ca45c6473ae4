/* global require, module, __dirname, process, setTimeout, clearTimeout */

const { spawn } = require('child_process');
const { closeSync, openSync, readFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

const root = join(__dirname, '..');

// Compiling and seeding the sandbox takes seconds; a machine busy with the rest of the run
// may need many times that.
const START_LIMIT_MS = 120_000;

let running;

function start() {
  const logFile = join(tmpdir(), `velorima-jest-sandbox-${process.pid}.log`);
  const log = openSync(logFile, 'w');
  // Free ports: the sandbox answers with the ones it got over the channel, and ends with
  // this process (a worker that Jest stops or kills, or the run itself).
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: '0', IDP_PORT: '0' },
    stdio: ['ignore', log, log, 'ipc'],
  });
  closeSync(log);
  return new Promise((resolve, reject) => {
    const fail = (why) => {
      clearTimeout(limit);
      child.kill();
      reject(new Error(`El sandbox de las pruebas no arrancó (${why}):\n${readFileSync(logFile, 'utf8')}`));
    };
    const limit = setTimeout(() => fail(`sin respuesta en ${START_LIMIT_MS / 1000} s`), START_LIMIT_MS);
    child.once('exit', (code) => fail(`salió con ${code}`));
    child.once('message', (addresses) => {
      clearTimeout(limit);
      child.removeAllListeners('exit');
      // Neither the sandbox nor its channel keeps this process from ending.
      child.unref();
      child.channel?.unref();
      resolve(addresses);
    });
  });
}

/**
 * The sandbox of this Jest worker, started on its first integration file and kept for the
 * worker's next ones: `{ backendUrl, issuer }`. Each worker has its own, so the files of a
 * run steer theirs side by side.
 */
function workerSandbox() {
  running ??= start();
  return running;
}

module.exports = { workerSandbox };
