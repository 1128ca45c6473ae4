import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const BUNDLE = 'co.velorima.appvelorima';

async function appStoreResults(): Promise<{ version: string; bundleId: string }[]> {
  const response = await sandbox.call(`/appstore/co/lookup?bundleId=${BUNDLE}`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { results: { version: string; bundleId: string }[] }).results;
}

async function playStorePage(): Promise<string> {
  const response = await sandbox.call(`/playstore/store/apps/details?id=${BUNDLE}&hl=en`);
  assert.equal(response.status, 200);
  return response.text();
}

describe('app store stand-ins', () => {
  it('show the app at its own version after a reset', async () => {
    assert.deepEqual(
      (await appStoreResults()).map(({ bundleId, version }) => ({ bundleId, version })),
      [{ bundleId: BUNDLE, version: '11.38.508' }],
    );
    // The page nests the app name in the same brackets, so the digits are what mark the version.
    assert.match(await playStorePage(), /\[\[\["11\.38\.508"\]\]/);
  });

  it('follow the versions a test sets, a lookup without the app included, until the next reset', async () => {
    // The two versions differ, so an answer taken from the wrong store would show.
    assert.equal((await sandbox.control('config', { appStoreVersion: '2.4.0', playStoreVersion: '2.4' })).status, 204);
    assert.equal((await appStoreResults())[0]?.version, '2.4.0');
    assert.match(await playStorePage(), /\[\[\["2\.4"\]\]/);

    // Null takes the app out of the lookup, which still answers 200.
    await sandbox.control('config', { appStoreVersion: null });
    assert.deepEqual(await appStoreResults(), []);

    await sandbox.control('reset');
    assert.equal((await appStoreResults())[0]?.version, '11.38.508');
  });

  it('refuse a version that is not a text', async () => {
    assert.equal((await sandbox.control('config', { playStoreVersion: 2 })).status, 400);
    assert.equal((await sandbox.control('config', { appStoreVersion: 2 })).status, 400);
  });
});
