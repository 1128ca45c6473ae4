import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * How far one sandbox's clock runs ahead of the real one, so that a test can let tokens,
 * codes and sessions age without waiting for them. Everything a sandbox does while it
 * handles a request reads this clock through `Date.now`, the identity server included:
 * oidc-provider dates and checks its tokens with `Date.now` and takes no clock of its own.
 */
export class SandboxClock {
  private ahead = 0;

  get aheadMs(): number {
    return this.ahead;
  }

  advance(ms: number): void {
    this.ahead += ms;
  }

  reset(): void {
    this.ahead = 0;
  }
}

const handling = new AsyncLocalStorage<SandboxClock>();
const realNow = Date.now.bind(Date);
let installed = false;

// Outside a request (a test's own code, another sandbox in the same process) the time stays real.
function installClockReading(): void {
  if (installed) return;
  installed = true;
  Date.now = () => realNow() + (handling.getStore()?.aheadMs ?? 0);
}

type Listener = (req: IncomingMessage, res: ServerResponse) => void;

/** A server's request listener that handles each request, and whatever it sets off, on `clock`. */
export function onSandboxClock(clock: SandboxClock, listener: Listener): Listener {
  installClockReading();
  return (req, res) => handling.run(clock, () => listener(req, res));
}
