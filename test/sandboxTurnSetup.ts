import { readFileSync } from 'fs';

import { resetSandbox } from './sandboxControl';
import { endSandboxTurn, takeSandboxTurn } from './sandboxLock';

// Test files that steer the sandbox (through the helpers of test/ or of any `testing` folder)
// run one at a time and start from its seed; every other file runs alongside them undisturbed.
const testPath = expect.getState().testPath ?? '';
const steersSandbox = /(@test|\/testing)\/\w+['"]/.test(readFileSync(testPath, 'utf8'));

// A file may wait for every other steering file of the run before its turn comes: the whole
// run's sandbox time (the fault sweep alone takes minutes), well inside CI's time.
const LONGEST_WAIT_FOR_TURN_MS = 45 * 60 * 1000;

if (steersSandbox) {
  beforeAll(async () => {
    await takeSandboxTurn();
    await resetSandbox();
  }, LONGEST_WAIT_FOR_TURN_MS);
  afterAll(() => endSandboxTurn());
}
