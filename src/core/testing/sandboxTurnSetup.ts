import { readFileSync } from 'fs';
import { resetSandbox } from './sandboxControl';
import { endSandboxTurn, takeSandboxTurn } from './sandboxLock';

// Test files that steer the sandbox (through the test helpers of any `testing` folder) run
// one at a time and start from its seed; every other file runs alongside them undisturbed.
const testPath = expect.getState().testPath ?? '';
const steersSandbox = /\/testing\/\w+['"]/.test(readFileSync(testPath, 'utf8'));

if (steersSandbox) {
  beforeAll(async () => {
    await takeSandboxTurn();
    await resetSandbox();
  }, 10 * 60 * 1000);
  afterAll(() => endSandboxTurn());
}
