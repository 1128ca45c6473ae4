/*
 * Tests the control route that moves the sandbox clock, reading the result back through the public
 * server-time call as a client would. The tests share one sandbox and depend on its clock being
 * unmoved when each begins: the second leaves it an hour ahead, yet the third expects real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sharedTestSandbox, startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const HOUR_MS = 3_600_000;

/**
 * An unreadable date parses to NaN, which fails assertNear because no comparison with NaN holds.
 */
async function serverTime(on: TestSandbox = sandbox): Promise<number> {
  const answer = (await (await on.call('/main/external/getActualServerDateHour')).json()) as { data: string };
  return Date.parse(answer.data);
}

// Within a few seconds of what is expected: the calls themselves take some time.
const assertNear = (actual: number, expected: number) =>
  assert.ok(
    Math.abs(actual - expected) < 5000,
    `${new Date(actual).toISOString()} ≠ ${new Date(expected).toISOString()}`,
  );

describe('the sandbox clock', () => {
  it('moves the sandbox time forward, one move on top of the other and of the published offset, until a reset', async () => {
    assert.equal((await sandbox.control('clock', { advanceMs: HOUR_MS })).status, 204);
    assertNear(await serverTime(), Date.now() + HOUR_MS);
    await sandbox.control('clock', { advanceMs: HOUR_MS });
    await sandbox.control('config', { serverTimeOffsetMs: 10 * 60 * 1000 });
    // Two moves of 3,600,000 ms plus an offset of 600,000 ms make 7,800,000 ms; a move that
    // replaced the earlier one would be an hour off, far outside the tolerance.
    assertNear(await serverTime(), Date.now() + 2 * HOUR_MS + 10 * 60 * 1000);

    await sandbox.control('reset');
    assertNear(await serverTime(), Date.now());
  });

  it('leaves the time of another sandbox in the same process alone', async () => {
    const other = await startTestSandbox();
    try {
      await sandbox.control('clock', { advanceMs: HOUR_MS });
      assertNear(await serverTime(other), Date.now());
      // Shows that the move did happen, so the other sandbox's unchanged time means something.
      assertNear(await serverTime(), Date.now() + HOUR_MS);
    } finally {
      await other.close();
    }
  });

  it('refuses anything but a move forward by whole milliseconds', async () => {
    // The last body has a valid advanceMs and is refused for its extra field alone.
    for (const body of [
      {},
      { advanceMs: 0 },
      { advanceMs: -1000 },
      { advanceMs: 1.5 },
      { advanceMs: '1000' },
      [],
      {
        advanceMs: 1000,
        offsetMs: 5,
      },
    ]) {
      const answer = await sandbox.control('clock', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(((await answer.json()) as { message?: string }).message, JSON.stringify(body));
    }
    assertNear(await serverTime(), Date.now());
  });
});
