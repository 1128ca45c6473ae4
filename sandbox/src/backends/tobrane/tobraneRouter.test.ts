import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readAppEnv } from '../../config/appEnv';
import { bearer, startTestSandbox, type TestSandbox } from '../../testing/startTestSandbox';

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const { TOKEN_TOBRANE = '' } = readAppEnv();

const query = (body: unknown, init: RequestInit = bearer(TOKEN_TOBRANE)) =>
  sandbox.call('/tobrane/graphql', {
    ...init,
    method: 'POST',
    headers: { ...init.headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('commerce catalogue', () => {
  it('answers a category query by slug for the app credential', async () => {
    const response = await query({
      query: 'query Category($slug: String!) { category(slug: $slug) { id name slug } }',
      variables: { slug: 'recreacion' },
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { data: { category: { id: 'Q2F0ZWdvcnk6MQ==', name: 'Recreación', slug: 'recreacion' } } });
  });

  it('answers GraphQL errors in the body, and refuses a missing or wrong credential', async () => {
    const invalid = (await (await query({ query: '{ nothing }' })).json()) as { errors?: unknown[] };
    assert.ok(invalid.errors?.length);
    for (const init of [{}, bearer(`${TOKEN_TOBRANE}x`), { headers: { authorization: '' } }]) {
      assert.equal((await query({ query: '{ category(slug: "banners") { id } }' }, init)).status, 401);
    }
  });
});
