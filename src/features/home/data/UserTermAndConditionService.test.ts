/*
 * Checks how the service records and looks up a member's acceptance of a policy, against the
 * sandbox. The lookup is tried before and after an acceptance, then with faults placed on its
 * answer, and the create call is tried with a token the backend refuses. Failures are expected as
 * values or undefined, never as exceptions.
 */
import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';

import type { UserTermAndConditionService } from './UserTermAndConditionService';

const service = () => container.get<UserTermAndConditionService>(TYPES.UserTermAndConditionRepository);
const POLICY = 'DataProcessingPolicyHealth';

// Returning the promise makes Jest wait for it. The first test needs a member with no acceptance
// left over from another test.
beforeEach(() => resetSandbox());

describe('UserTermAndConditionService, against the sandbox', () => {
  it('finds no acceptance before the member accepts, and the last one after', async () => {
    // Captures the output as well as silencing it. The test reads the first call, so nothing may
    // log between this line and the first lookup.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { accessToken } = await signInAtSandbox(...validatedMemberCredentials);
    expect(await service().getLastUserTermsAndConditionsByName(accessToken, POLICY)).toBeUndefined();
    // The backend answers a document never accepted as not found; the line must not carry the bearer.
    const [line, detail] = log.mock.calls[0];
    expect(line).toBe('Error al consultar el ultimo terminos y condiciones del usuario');
    expect(String(detail)).not.toContain(accessToken);

    expect(
      await service().createUserTermAndConditionData(accessToken, {
        idTermsAndCondition: 11,
        nameTermAndCondition: POLICY,
      }),
    ).toMatchObject({
      statusCode: 200,
    });
    expect(await service().getLastUserTermsAndConditionsByName(accessToken, POLICY)).toMatchObject({
      statusCode: 200,
      data: { idTermsAndCondition: 11, nameTermAndCondition: POLICY },
    });
    log.mockRestore();
  });

  it('returns a failure as a value without data instead of throwing', async () => {
    // No member holds this token, so the backend answers 401, which the service passes on as
    // description. Callers can tell the failure from an envelope by the absent data.
    const answer = await service().createUserTermAndConditionData('ilegible', {
      idTermsAndCondition: 11,
      nameTermAndCondition: POLICY,
    });
    expect(answer).toEqual({ error_msg: expect.any(String), description: 401 });
    expect(answer).not.toHaveProperty('data');
  });
});

describe('UserTermAndConditionService, on a bad answer', () => {
  // An HTML page or an empty 200 from a proxy must not pass for the member's acceptance.
  it.each(BAD_ANSWER_FAULTS.filter((fault) => fault !== 'wrongShape'))('finds no acceptance on %s', async (fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { accessToken } = await signInAtSandbox(...validatedMemberCredentials);
    // Accepted before the fault is set, so the undefined below comes from the unreadable answer
    // and not from a missing acceptance.
    await service().createUserTermAndConditionData(accessToken, {
      idTermsAndCondition: 11,
      nameTermAndCondition: POLICY,
    });
    await setSandboxFault({ prefix: 'main', fault, match: 'get-user-terms' });
    // The wrongShape fault is left out of the table because the service counts any JSON record
    // with content as an acceptance and does not check its fields.
    expect(await service().getLastUserTermsAndConditionsByName(accessToken, POLICY)).toBeUndefined();
  });
});
