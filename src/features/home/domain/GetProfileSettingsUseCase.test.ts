/*
 * Checks that the profile settings reach a signed-in member as a whole envelope, and that an
 * unusable answer becomes undefined without a throw. The use case comes from the app's container
 * and talks to the sandbox.
 */
import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import type { GetProfileSettingsUseCase } from './GetProfileSettingsUseCase';

const profileSettings = () => container.get<GetProfileSettingsUseCase>(TYPES._GetProfileSettingsUseCase).execute();

// The reset runs before the sign-in, so a fault set by the previous test cannot touch it.
beforeEach(async () => {
  await resetSandbox();
  await signedIn(validatedMemberCredentials);
});

describe('GetProfileSettingsUseCase, against the sandbox', () => {
  it('gives the envelope with the settings list', async () => {
    const answer = await profileSettings();
    // The optional chaining makes a missing answer fail the assertion instead of throwing a
    // TypeError. Other settings may be in the list.
    expect(answer?.data).toContainEqual({ name: 'SupportNumberPhone', value: { value: expect.any(String) } });
  });

  // The wrong shape is a 200 envelope whose data is a record, not the settings list.
  it.each(BAD_ANSWER_FAULTS)('gives nothing, without throwing, on %s', async (fault) => {
    await setSandboxFault({ prefix: 'main', fault, match: 'Config/profile' });
    await expect(profileSettings()).resolves.toBeUndefined();
  });
});
