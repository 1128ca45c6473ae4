import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

describe('CORS of the backends', () => {
  it('lets the web app send its bearer and retry mark from its origins', async () => {
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8089']) {
      const preflight = await sandbox.call('/main/Config/MonetaryQuotes', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,_retry',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
      const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of ['authorization', 'content-type', '_retry']) assert.ok(allowed.includes(header), header);
    }
    const simple = await sandbox.call('/main/external/MinimumVersionApp', {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(simple.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('gives other origins no CORS answer', async () => {
    const response = await sandbox.call('/main/external/MinimumVersionApp', {
      headers: { origin: 'http://evil.example' },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});
