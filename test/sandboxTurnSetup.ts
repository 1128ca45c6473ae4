import { resetSandbox } from './sandboxControl';
import { endSandboxTurn, takeSandboxTurn } from './sandboxLock';

// The files of the integration project steer the sandbox or read what others would steer:
// they run one at a time and start from its seed. Unit files run alongside them undisturbed.
// A file may wait for every other one of the run before its turn comes: the whole run's
// sandbox time (the fault sweep alone takes minutes), well inside CI's time.
const LONGEST_WAIT_FOR_TURN_MS = 45 * 60 * 1000;

beforeAll(async () => {
  await takeSandboxTurn();
  await resetSandbox();
}, LONGEST_WAIT_FOR_TURN_MS);
afterAll(() => endSandboxTurn());
