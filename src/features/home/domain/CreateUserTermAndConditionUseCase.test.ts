/*
 * Exercises the acceptance use case end to end: token storage, container, service and sandbox,
 * with the requests recorded on the way. Every test starts signed out in a new app world and signs
 * in if it needs to. Since undefined stands for several failures, some tests also look at the
 * requests sent. Answers the sandbox does not give are fed in through a stub service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import { storeToken } from '@/core/storage/storeToken';
import type { UserTermAndConditionService } from '@/features/home/data/UserTermAndConditionService';
import { appWorld } from '@test/appWorld';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

import { CreateUserTermAndConditionUseCase } from './CreateUserTermAndConditionUseCase';
import type { GetTermAndConditionDataUseCase } from './GetTermAndConditionDataUseCase';
import type { UserTermAndCondition } from './UserTermAndCondition';

/**
 * Replaced before each test. The helpers below read the variable when called, so they use the
 * current container; a copy taken at load time would go stale.
 */
let { container } = appWorld();
const accept = (acceptance: UserTermAndCondition) =>
  container.get<CreateUserTermAndConditionUseCase>(TYPES._CreatUserTermAndConditionUseCase).execute(acceptance);
const fetchDocument = (name: string) =>
  container.get<GetTermAndConditionDataUseCase>(TYPES._GetTermAndConditionDataUseCase).execute(name);

const wire = sandboxTest();
/**
 * Fetching a document and signing in may send requests too, so only those that end in the create
 * path are counted.
 */
const createRequests = () =>
  wire.requests.filter((request) => request.url.endsWith('/user_term_and_conditions/create'));

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ container } = appWorld());
  await storeToken('');
});

describe('CreateUserTermAndConditionUseCase, against the sandbox', () => {
  it('records the acceptance of a fetched document, sending only its id and name, and gives the whole envelope', async () => {
    const record = await signedIn(validatedMemberCredentials);
    const document = await fetchDocument('Terms&ConditionsWallet');
    // Callers may hand over more than the acceptance record: only its two fields go out.
    const answer = await accept({
      ...document!,
      idTermsAndCondition: document!.id,
      nameTermAndCondition: document!.name,
    });

    expect(answer).toEqual({
      statusCode: 200,
      data: expect.objectContaining({ nameTermAndCondition: 'Terms&ConditionsWallet' }),
    });
    const [request] = createRequests();
    expect(request.method).toBe('POST');
    // An exact match, so any other field of the fetched document spread into the acceptance would
    // fail here. The service copies just these two.
    expect(JSON.parse(request.body)).toEqual({
      idTermsAndCondition: document!.id,
      nameTermAndCondition: 'Terms&ConditionsWallet',
    });
    expect(request.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
  });

  it('gives nothing when the backend refuses the acceptance', async () => {
    await signedIn(validatedMemberCredentials);
    // The service turns the refusal into an error record, which the use case reduces to undefined.
    expect(await accept({ idTermsAndCondition: 999, nameTermAndCondition: 'Terms&ConditionsWallet' })).toBeUndefined();
  });

  it('sends nothing and gives nothing for a signed-out member', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Signed out takes two forms, a missing key and an empty stored token, and both must stop the
    // call.
    await AsyncStorage.removeItem('@token');
    expect(await accept({ idTermsAndCondition: 12, nameTermAndCondition: 'Terms&ConditionsWallet' })).toBeUndefined();
    await storeToken('');
    expect(await accept({ idTermsAndCondition: 12, nameTermAndCondition: 'Terms&ConditionsWallet' })).toBeUndefined();
    // The result alone would not prove this, as a refused request gives undefined too.
    expect(createRequests()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('No estas autenticado');
    log.mockRestore();
  });

  // Each row has statusCode 200 but fails the check on the record, which wants a non-empty text
  // name and an id that is a number or a non-empty text. With idTermsAndCondition 12 and no name,
  // for example, the id passes and the name does not.
  it.each([
    ['empty data', {}],
    ['data of another shape', { inesperado: true }],
    ['an acceptance without its name', { idTermsAndCondition: 12 }],
    ['an acceptance without its id', { nameTermAndCondition: 'x' }],
    ['data that is a text', 'ok'],
  ])('gives nothing for a 200 envelope with %s', async (_case, data) => {
    await signedIn(validatedMemberCredentials);
    // The cast goes through unknown because a plain object cannot match a class with a private
    // member. Only the method that execute calls is needed.
    const acceptances = {
      createUserTermAndConditionData: async () => ({ statusCode: 200, data }),
    } as unknown as UserTermAndConditionService;
    expect(
      await new CreateUserTermAndConditionUseCase(acceptances).execute({
        idTermsAndCondition: 12,
        nameTermAndCondition: 'x',
      }),
    ).toBeUndefined();
  });
});

describe('CreateUserTermAndConditionUseCase, on a bad answer', () => {
  it.each(BAD_ANSWER_FAULTS)('gives nothing, without throwing, on %s', async (fault) => {
    await signedIn(validatedMemberCredentials);
    // Set after the sign-in and limited to the create path. The whole fault list applies here,
    // wrong shape included, because the use case checks the record's fields.
    await setSandboxFault({ prefix: 'main', fault, match: 'user_term_and_conditions/create' });
    await expect(
      accept({ idTermsAndCondition: 12, nameTermAndCondition: 'Terms&ConditionsWallet' }),
    ).resolves.toBeUndefined();
  });
});
