/*
 * Exercises the lookup of a terms document by name, mostly through the container and the sandbox
 * backend, and once with a hand-made service. Requests are recorded by `wire`, so a test can check
 * both what the caller receives and what was sent. A fresh container is made before each test, and
 * tests that need a member sign in themselves before asking for a document. The cases without a
 * document expect `undefined`, not an error record or a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { storeToken } from '@/core/storage/storeToken';
import type { TermAndConditionService } from '@/features/home/data/TermAndConditionService';
import { appWorld } from '@test/appWorld';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

import { GetTermAndConditionDataUseCase } from './GetTermAndConditionDataUseCase';

let { container } = appWorld();
/**
 * `container` is looked up when the helper is called, not when it is defined, so it resolves from
 * the container that `beforeEach` last assigned.
 */
const documentNamed = (name: string) =>
  container.get<GetTermAndConditionDataUseCase>(TYPES._GetTermAndConditionDataUseCase).execute(name);

const wire = sandboxTest();
/**
 * Sign-in traffic may be recorded too; filtering on the path leaves the document requests, so
 * their count and first entry can be relied on.
 */
const termsRequests = () => wire.requests.filter((request) => request.url.includes('/term_and_conditions/'));

beforeEach(async () => {
  ({ container } = appWorld());
  await storeToken('');
});

describe('GetTermAndConditionDataUseCase, against the sandbox', () => {
  it.each([
    ['DataProcessingPolicyHealth', '/main/term_and_conditions/DataProcessingPolicyHealth'],
    ['Terms&ConditionsWallet', '/main/term_and_conditions/Terms&ConditionsWallet'],
    ['Terms&ConditionsSaleDayOut', '/main/term_and_conditions/Terms&ConditionsSaleDayOut'],
  ])('gives the document %s, asked on its path with "&" unencoded and the member\'s bearer', async (name, path) => {
    // The record is kept because its access token is the one the request header must carry.
    const record = await signedIn(validatedMemberCredentials);
    const document = await documentNamed(name);
    expect(document).toEqual({
      id: expect.anything(),
      name,
      link: expect.stringMatching(/^http/),
      description: expect.any(String),
    });
    const [request] = termsRequests();
    // `pathname` keeps the escapes of the URL as sent: an encoded name would read
    // "Terms%26ConditionsWallet" here and fail the comparison.
    expect(new URL(request.url).pathname).toBe(path);
    expect(request.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
  });

  it('gives nothing for a name the backend does not publish', async () => {
    await signedIn(validatedMemberCredentials);
    expect(await documentNamed('Terms&ConditionsOtro')).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])('sends nothing and gives nothing when "@token" is %s', async (_case, stored) => {
    // The spy keeps the expected message out of the test output and lets the test assert it below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A key that is missing and a key that holds an empty text are different storage states, and
    // both must count as signed out.
    if (stored === undefined) await AsyncStorage.removeItem('@token');
    else await setItemSecure('@token', stored);
    expect(await documentNamed('DataProcessingPolicyHealth')).toBeUndefined();
    expect(termsRequests()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('No estas autenticado');
    log.mockRestore();
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['the empty text', ''],
  ])("gives nothing, not an empty document, when the envelope's data is %s", async (_case, data) => {
    await signedIn(validatedMemberCredentials);
    // Handing the service to the constructor bypasses the container, which lets the envelope
    // report success with status 200 while its data is empty.
    const terms = {
      getTermAndConditionData: async () => ({ statusCode: 200, data }),
    } as unknown as TermAndConditionService;
    expect(await new GetTermAndConditionDataUseCase(terms).execute('DataProcessingPolicyHealth')).toBeUndefined();
  });
});

describe('GetTermAndConditionDataUseCase, on a bad answer', () => {
  it.each(BAD_ANSWER_FAULTS)('gives nothing, without throwing, on %s', async (fault) => {
    await signedIn(validatedMemberCredentials);
    await setSandboxFault({ prefix: 'main', fault, match: 'term_and_conditions/' });
    // `resolves` also fails on a rejection, so this line checks the "without throwing" half of the
    // title as well.
    await expect(documentNamed('DataProcessingPolicyHealth')).resolves.toBeUndefined();
  });
});
