import { expect, test } from '@playwright/test';

import { inApp } from './account/appInternals';
import { freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';

// Short-lived access tokens, so the one from the sign-in has expired by the next request.
test.beforeEach(async ({ page }) => freshSandbox(page, { accessTokenTtl: 4 }));

test('an expired access token is renewed on the next request, which then succeeds', async ({ page }) => {
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  const signedInToken = await inApp(page, ({ store }) => store.getState().auth.token.accessToken);
  await page.waitForTimeout(5_000);

  const refreshes: string[] = [];
  const profileCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/token') && request.postData()?.includes('grant_type=refresh_token')) refreshes.push(request.url());
    if (request.url().endsWith('/main/Config/profile') && request.method() === 'GET') {
      profileCalls.push(request.headers().authorization ?? '');
    }
  });

  // A signed-in call as the app's screens make it: the bearer read at call time, on the main backend's client.
  const status = await inApp(page, async ({ store, container }) => {
    type Client = { get(path: string, config: object): Promise<{ status: number }> };
    const client = container.get<Client>(Symbol.for('MainApiClient'));
    const answer = await client.get('Config/profile', { headers: { Authorization: `Bearer ${store.getState().auth.token.accessToken}` } });
    return answer.status;
  });

  expect(status).toBe(200);
  expect(refreshes).toHaveLength(1);
  expect(profileCalls).toHaveLength(2);
  expect(profileCalls[0]).toBe(`Bearer ${signedInToken}`);
  const renewedToken = await inApp(page, ({ store }) => store.getState().auth.token.accessToken);
  expect(renewedToken).not.toBe(signedInToken);
  expect(profileCalls[1]).toBe(`Bearer ${renewedToken}`);
});
