import { expect, test } from '@playwright/test';

import { inApp } from './account/appInternals';
import { freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';

// Short-lived access tokens, so the one from the sign-in has expired by the next request.
test.beforeEach(async ({ page }) => freshSandbox(page, { accessTokenTtl: 4 }));

test('an expired access token is renewed on the next request, which then succeeds', async ({ page }) => {
  await openApp(page);
  await signInThroughProfile(page, LAURA);
  await page.waitForTimeout(5_000);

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
  expect(expiresAt(sentToken)).toBeLessThan(Date.now());
  expect(refreshes).toHaveLength(1);
  expect(profileCalls).toHaveLength(2);
  expect(profileCalls[0]).toBe(`Bearer ${sentToken}`);
  const renewedToken = await inApp(page, ({ store }) => store.getState().auth.token.accessToken);
  expect(renewedToken).not.toBe(sentToken);
  expect(profileCalls[1]).toBe(`Bearer ${renewedToken}`);
});

function expiresAt(jwt: string): number {
  const claims = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as { exp: number };
  return claims.exp * 1000;
}
