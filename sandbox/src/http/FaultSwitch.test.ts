/*
 * Sets faults through the control route, then calls the servers over HTTP to see what a client
 * gets. The first group covers the backends: the shape of each faulty answer, dropped and stalled
 * connections, limits by path and count, and refused changes. The second does the same for the
 * identity server's token endpoint. Faults stay in the shared sandbox's state until they are
 * lifted, used up or reset, so a test that sets one affects the calls that follow it.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';

import { sharedTestSandbox } from '../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const SERVER_TIME = '/main/external/getActualServerDateHour';
const MINIMUM_VERSION = '/main/external/MinimumVersionApp';
// Public, and not under /main: answers its own 404 while the main backend is at fault.
const OTHER_BACKEND = '/old/benefits/app/v11/details/nada';

/**
 * A request that the test knows the server has taken in. It asks "Expect: 100-continue",
 * which Node's server answers with "100 Continue" in the same step as it hands the request
 * to the app, so when the client hears it the fault switch already holds the request.
 */
function heldRequest(url: string): { taken: Promise<void>; answer: Promise<number> } {
  // The promise constructor runs its callback at once, so taken is assigned before the request
  // below uses it; the "!" tells the compiler so.
  let taken!: () => void;
  const takenIn = new Promise<void>((resolve) => (taken = resolve));
  const answer = new Promise<number>((resolve, reject) => {
    const request = get(url, { headers: { expect: '100-continue' } }, (response) => {
      // Drains the unread body so that the connection can finish.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('continue', taken);
    request.on('error', reject);
  });
  return { taken: takenIn, answer };
}

const setFault = (change: Record<string, unknown>) => sandbox.control('faults', change);

/**
 * The status alone would not do, since empty200 and html200 also answer 200; a healthy answer must
 * also parse as JSON and carry data.
 */
async function expectHealthy(path: string): Promise<void> {
  const response = await sandbox.call(path);
  assert.equal(response.status, 200, path);
  assert.ok(((await response.json()) as { data?: unknown }).data !== undefined, path);
}

describe('fault switch of the backends', () => {
  // A null content type means that the header is not checked.
  const answers: [fault: string, status: number, contentType: RegExp | null, body: (text: string) => void][] = [
    ['error500', 500, /json/, (text) => assert.equal(JSON.parse(text).statusCode, 500)],
    ['empty200', 200, null, (text) => assert.equal(text, '')],
    ['html200', 200, /html/, (text) => assert.match(text, /^<!DOCTYPE html>/)],
    ['malformedJson', 200, /json/, (text) => assert.throws(() => JSON.parse(text), SyntaxError)],
    [
      'wrongShape',
      200,
      /json/,
      (text) => assert.deepEqual(JSON.parse(text), { statusCode: 200, data: { inesperado: true } }),
    ],
  ];
  for (const [fault, status, contentType, body] of answers) {
    it(`answers ${fault} on its prefix only, until lifted`, async () => {
      assert.equal((await setFault({ prefix: 'main', fault })).status, 204);
      const response = await sandbox.call(SERVER_TIME, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(response.status, status);
      if (contentType) assert.match(response.headers.get('content-type') ?? '', contentType);
      // The browser build must be able to read the faulty answer.
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      body(await response.text());
      // A second path under the same prefix shows that a fault without a pattern covers more than
      // the path called first.
      assert.equal((await sandbox.call(MINIMUM_VERSION)).status, status);
      assert.equal((await sandbox.call(OTHER_BACKEND)).status, 404);
      await setFault({ prefix: 'main', fault: null });
      await expectHealthy(SERVER_TIME);
    });
  }

  it('drops the connection', async () => {
    await setFault({ prefix: 'main', fault: 'drop' });
    // fetch reports a connection broken before any response as a TypeError.
    await assert.rejects(sandbox.call(SERVER_TIME), TypeError);
  });

  it('holds a stalled request past the client giving up, and a reset lets go of it', async () => {
    await setFault({ prefix: 'main', fault: 'stall' });
    // The client gives up after 300 ms; the TimeoutError shows that no answer came before that.
    await assert.rejects(sandbox.call(SERVER_TIME, { signal: AbortSignal.timeout(300) }), { name: 'TimeoutError' });
    const waiting = heldRequest(`${sandbox.backendUrl}${SERVER_TIME}`);
    // The expectation is attached before the reset, so the broken connection's rejection already
    // has a handler when it comes.
    const letGo = assert.rejects(waiting.answer, { code: 'ECONNRESET' });
    // Without this wait the reset could arrive before the request is held, and the request would
    // then be answered normally instead of cut off.
    await waiting.taken;
    await sandbox.control('reset');
    await letGo;
    await expectHealthy(SERVER_TIME);
  });

  it('limits a fault to the paths its pattern finds, and to a number of requests', async () => {
    // Only requests that match use up the count. The server-time call does not match and stays
    // healthy, the next two matching calls get 500, and the third finds the fault spent.
    await setFault({ prefix: 'main', fault: 'error500', match: 'MinimumVersion', times: 2 });
    await expectHealthy(SERVER_TIME);
    assert.equal((await sandbox.call(MINIMUM_VERSION)).status, 500);
    // The pattern has no anchors, so a query string after the path does not stop it from matching.
    assert.equal((await sandbox.call(`${MINIMUM_VERSION}?intento=2`)).status, 500);
    await expectHealthy(MINIMUM_VERSION);
  });

  it('leaves the other backends and the control routes alone, and a reset lifts everything', async () => {
    await setFault({ prefix: 'old', fault: 'drop' });
    await setFault({ prefix: 'tobrane', fault: 'error500' });
    await expectHealthy(SERVER_TIME);
    await assert.rejects(sandbox.call(OTHER_BACKEND), TypeError);
    assert.equal((await sandbox.call('/tobrane/graphql', { method: 'POST' })).status, 500);
    // The reset has to get through while two faults are still set, which shows that the control
    // routes are out of their reach.
    assert.equal((await sandbox.control('reset')).status, 204);
    // Checks just that the fault's 500 is gone, not what this call normally answers.
    assert.notEqual((await sandbox.call('/tobrane/graphql', { method: 'POST' })).status, 500);
  });

  it('refuses a change it cannot apply', async () => {
    // In order: an unknown prefix, the control routes' own prefix, an unknown fault, a broken
    // regular expression, a count of zero and an unknown field.
    for (const change of [
      { prefix: 'nada', fault: 'drop' },
      { prefix: '__sandbox', fault: 'drop' },
      { prefix: 'main', fault: 'slow' },
      { prefix: 'main', fault: 'drop', match: '(' },
      { prefix: 'main', fault: 'drop', times: 0 },
      { prefix: 'main', fault: 'drop', method: 'GET' },
    ]) {
      assert.equal((await setFault(change)).status, 400, JSON.stringify(change));
    }
    // Four of the refused changes name the main backend, so a fault applied in spite of its
    // refusal would show here.
    await expectHealthy(SERVER_TIME);
  });
});

describe('fault switch of the identity server', () => {
  // The refresh token is made up, so a working endpoint answers 400. That sets it apart from the
  // faulty 200 and the dropped connection.
  const token = () =>
    fetch(`${sandbox.issuer}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: 'x',
        client_id: 'appvelorima',
      }).toString(),
    });

  it('faults the token endpoint alone when its pattern says so', async () => {
    await setFault({ prefix: 'idp', fault: 'html200', match: '^/token' });
    const response = await token();
    assert.equal(response.status, 200);
    assert.match(await response.text(), /<html>/);
    // The discovery document comes from the same server but does not match the pattern, so it is
    // still served.
    assert.equal((await fetch(`${sandbox.issuer}/.well-known/openid-configuration`)).status, 200);
    await expectHealthy(SERVER_TIME);

    // Set without lifting html200 first: the later fault on the same prefix and pattern is the one
    // that takes effect.
    await setFault({ prefix: 'idp', fault: 'drop', match: '^/token' });
    await assert.rejects(token(), TypeError);
    await setFault({ prefix: 'idp', fault: null });
    // Back to the endpoint's own refusal, so lifting by prefix also removes faults that were set
    // with a pattern.
    assert.equal((await token()).status, 400);
  });
});
