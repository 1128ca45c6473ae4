import { expect, test } from '@playwright/test';

import { inApp, profileInStore } from './account/appInternals';
import { freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';
import { appNow, expiresAt } from './account/tokenExpiry';
import { recordSandboxRequests } from './shell/sandboxRequests';
import { letTimePass } from './shell/shellSteps';

// Short-lived access tokens, so the one from the sign-in has expired by the next request.
test.beforeEach(async ({ page }) => freshSandbox(page, { accessTokenTtl: 4 }));

test('an expired access token is renewed on the next request, which then succeeds', async ({ page }) => {
  await page.clock.install();
  const sandboxRequests = recordSandboxRequests(page);
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  // What the sign-in sets off is done with the new token before it runs out.
  await expect.poll(async () => (await profileInStore(page)).name).toBe(LAURA.name);
  await sandboxRequests.settled();
  await letTimePass(page, 5_000);

  const refreshes: string[] = [];
  const profileCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/token') && request.postData()?.includes('grant_type=refresh_token'))
      refreshes.push(request.url());
    if (request.url().endsWith('/main/Config/profile') && request.method() === 'GET') {
      profileCalls.push(request.headers().authorization ?? '');
    }
  });

  // A signed-in call as the app's screens make it: the bearer read at call time, on the main backend's client.
  // The sign-in's own profile reload may already have renewed once, so the token sent is the one held now.
  const { status, sentToken } = await inApp(page, async ({ store, container }) => {
    type Client = { get(path: string, config: object): Promise<{ status: number }> };
    const client = container.get<Client>(Symbol.for('MainApiClient'));
    const token: string = store.getState().auth.token.accessToken;
    const answer = await client.get('Config/profile', { headers: { Authorization: `Bearer ${token}` } });
    return { status: answer.status, sentToken: token };
  });

  expect(status).toBe(200);
  // Run out by the app's own clock, which has gone on with the sandbox's.
  expect(expiresAt(sentToken)).toBeLessThan(await appNow(page));
  expect(refreshes).toHaveLength(1);
  expect(profileCalls).toHaveLength(2);
  expect(profileCalls[0]).toBe(`Bearer ${sentToken}`);
  const renewedToken = await inApp(page, ({ store }) => store.getState().auth.token.accessToken);
  expect(renewedToken).not.toBe(sentToken);
  expect(profileCalls[1]).toBe(`Bearer ${renewedToken}`);
});
