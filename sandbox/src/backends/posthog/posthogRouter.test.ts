/*
 * Starts one sandbox for the whole file and checks over HTTP that an insight is answered only for
 * the configured key and project.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readAppEnv } from '../../config/appEnv';
import { bearer, startTestSandbox, type TestSandbox } from '../../testing/startTestSandbox';

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const { API_KEY_POSTHOG = '', POST_HOG_PROJECT_ID = '' } = readAppEnv();

describe('analytics insights', () => {
  it('answers an insight with its result list to the key of the app settings', async () => {
    const response = await sandbox.call(
      `/posthog/projects/${POST_HOG_PROJECT_ID}/insights/42`,
      bearer(API_KEY_POSTHOG),
    );
    assert.equal(response.status, 200);
    const insight = (await response.json()) as { id: number; result: { breakdown_value: string }[] };
    assert.equal(insight.id, 42);
    assert.ok(insight.result.some((item) => item.breakdown_value !== ''));
  });

  it('refuses a missing or wrong key, and an unknown project', async () => {
    // Each row holds project, request options and expected status. The last row carries the right
    // key, since the key is checked before the project and a wrong one would end in 401 instead of
    // 404.
    const refusals: [string, RequestInit, number][] = [
      [POST_HOG_PROJECT_ID, {}, 401],
      [POST_HOG_PROJECT_ID, bearer(`${API_KEY_POSTHOG}x`), 401],
      ['999', bearer(API_KEY_POSTHOG), 404],
    ];
    for (const [project, init, status] of refusals) {
      const response = await sandbox.call(`/posthog/projects/${project}/insights/42`, init);
      assert.equal(response.status, status);
      // A refusal must not carry insight data beside its error status.
      assert.equal('result' in ((await response.json()) as object), false);
    }
  });
});
