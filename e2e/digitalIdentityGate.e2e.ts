import { expect, test } from '@playwright/test';

import { inApp, profileInStore } from './account/appInternals';
import { CARLOS, freshSandbox, LAURA, openApp, signInThroughProfile } from './account/signInSteps';

test.beforeEach(async ({ page }) => freshSandbox(page));

// The gate's callers (the home tiles, the subsidy menu) come with their screens; until then
// the test asks the app's own gate decision about the token each member gets from the
// identity server. Where each answer leads is covered by the gate's component test.
for (const [member, validated] of [
  [LAURA, true],
  [CARLOS, false],
] as const) {
  test(`the gate lets ${member.name} ${validated ? 'through' : 'not through (identity screen)'}`, async ({ page }) => {
    await openApp(page);
    await signInThroughProfile(page, member);
    await expect.poll(async () => (await profileInStore(page)).name).toBe(member.name);

    const decision = await inApp(page, ({ store, container }) =>
      container
        .get<{ execute(token: string): Promise<boolean> }>(Symbol.for('VerifyDigitalIdentityUserUseCase'))
        .execute(store.getState().auth.token.accessToken),
    );

    expect(decision).toBe(validated);
    expect((await profileInStore(page)).edvlrima).toBe(validated ? 'S' : 'N');
  });
}
