/*
 * Drives the profile and municipality services against a running sandbox backend and checks the
 * value each call resolves to, because failures here come back as undefined, null or an error
 * record and not as rejections. Answers come from four sources: the sandbox itself, msw handlers
 * that replace a single path, an axios client that cannot connect, and faults set in the sandbox.
 * Each test begins with a reset sandbox, a cleared log mock and fresh tokens for two members, so
 * the order of the steps in beforeEach matters to all of them.
 */
import axios from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import type { UserProfileRecord } from '@/features/home/domain/UserProfile';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { MunicipalityService } from './MunicipalityService';
import { UserProfileService } from './UserProfileService';

spyOnLogs();

const LAURA_IDENTIFIER = 101;
const CARLOS_IDENTIFIER = 102;
const LAURA_PROFILE = 501;

const server = setupServer();
const profiles = () => container.get<UserProfileService>(TYPES.UserProfileRepository);
const cities = () => container.get<MunicipalityService>(TYPES.MunicipaplityRepository);
/**
 * Port 1 on the loopback address normally has no listener, so requests fail before any status or
 * body exists. That drives the services down their no-answer path.
 */
const offline = axios.create({ baseURL: 'http://127.0.0.1:1/main' });
/**
 * Replaces one path for the current test only, as afterEach drops the handler. The path is glued
 * to API_URL, so it must start with a slash.
 */
const answers = (method: 'get' | 'post' | 'patch', path: string, status: number, body: JsonBodyType) =>
  server.use(http[method](`${API_URL}${path}`, () => HttpResponse.json(body, { status })));
/**
 * The address is a list even with one entry, because the service takes a record without an address
 * list for no profile.
 */
const tunja = (userIdentifierId: number): UserProfileRecord => ({
  userIdentifierId,
  address: [{ residence: 'Calle 19 # 9-50', idmunicipality: 15001, municipality: 'Tunja' }],
});

let laura: string;
let carlos: string;

// msw listens only after the sign-ins: the identity server's login does not go through it.
beforeEach(async () => {
  // The reset must come first. One test creates Carlos's profile and rewrites Laura's, while a
  // later one expects Carlos to have none.
  await resetSandbox();
  // jest.mocked changes only the type, so sendLog must already be a mock here. Clearing it lets
  // the not-called check and the ordered list of lines see this test's calls alone.
  jest.mocked(sendLog).mockClear();
  laura = (await signInAtSandbox(...validatedMemberCredentials)).accessToken;
  carlos = (await signInAtSandbox(...unvalidatedMemberCredentials)).accessToken;
  // With bypass, a request that has no handler goes on to the sandbox, so only paths named through
  // answers() are faked.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterEach(() => {
  // The server was set up without handlers, so this leaves none. Closing it keeps the next test's
  // sign-ins out of msw.
  server.resetHandlers();
  server.close();
});

describe('MunicipalityService', () => {
  it('gives the municipality list with the ids the backend uses', async () => {
    const list = await cities().getAllCities(laura);
    // The list may hold more cities; these two must be in it with numeric ids, not strings.
    expect(list).toEqual(
      expect.arrayContaining([
        { id: 11001, name: 'Bogotá D.C.' },
        { id: 25175, name: 'Chía' },
      ]),
    );
  });

  // The rows separate the HTTP status from the envelope. An error_msg gives the service's own text
  // instead of "prohibido"; HTTP 200 with statusCode 201 gives nothing, although data is a list; a
  // 500 without error_msg gives nothing too.
  it.each([
    [
      'a refusal with error_msg',
      403,
      { statusCode: 403, error_msg: 'prohibido' },
      { error_msg: 'Error obteniendo las ciudades' },
    ],
    ['a 200 whose envelope says otherwise', 200, { statusCode: 201, data: [] }, undefined],
    ['an error status without error_msg', 500, { statusCode: 500, message: 'caído' }, undefined],
  ])('%s gives %j', async (_case, status, body, expected) => {
    answers('get', '/municipality', status, body);
    await expect(cities().getAllCities(laura)).resolves.toEqual(expected);
  });

  it('without network logs the failure and gives nothing', async () => {
    // Built by hand so that it gets the offline client instead of the container's.
    await expect(new MunicipalityService(offline).getAllCities(laura)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error en el envio de datos del usuario: .+/), 'error');
  });
});

describe('UserProfileService', () => {
  it("gets, creates and updates the member's own profile", async () => {
    // toMatchObject allows extra fields in the profile but compares the address list by length and
    // order: exactly two entries, residence first, then correspondence.
    await expect(profiles().getUserProfile(String(LAURA_IDENTIFIER), laura)).resolves.toMatchObject({
      id: LAURA_PROFILE,
      userIdentifierId: LAURA_IDENTIFIER,
      address: [
        expect.objectContaining({ residence: expect.any(String) }),
        expect.objectContaining({ correspondence: expect.any(String) }),
      ],
    });

    const created = await profiles().createUserProfile(tunja(CARLOS_IDENTIFIER), carlos);
    expect(created).toMatchObject({ id: expect.any(Number), ...tunja(CARLOS_IDENTIFIER) });
    // Reading the profile back shows that the create was stored, not merely echoed in its answer.
    await expect(profiles().getUserProfile(String(CARLOS_IDENTIFIER), carlos)).resolves.toEqual(created);

    // The exact match shows that an update replaces the whole address list: Laura's two entries
    // become the single Tunja one, while the id stays 501.
    await expect(profiles().updateUserProfile(LAURA_PROFILE, tunja(LAURA_IDENTIFIER), laura)).resolves.toEqual({
      id: LAURA_PROFILE,
      ...tunja(LAURA_IDENTIFIER),
    });
  });

  it('gives its own error texts for refusals, whatever the backend said', async () => {
    // Laura already has a profile; Carlos may not touch hers.
    await expect(profiles().createUserProfile(tunja(LAURA_IDENTIFIER), laura)).resolves.toEqual({
      error_msg: 'Error guardando la informacion del usuario',
    });
    // updateUserProfile does not look at the HTTP status, so the refusal's body reaches
    // envelopeResult, where error_msg selects this text.
    await expect(profiles().updateUserProfile(LAURA_PROFILE, tunja(CARLOS_IDENTIFIER), carlos)).resolves.toEqual({
      error_msg: 'Error actualizando la informacion del usuario',
    });
    // A status of 200 is needed to reach this case, since getUserProfile gives nothing for a
    // refusal before its body is read. envelopeResult tests error_msg before statusCode, so the
    // error wins over the 200.
    answers('get', `/user-profile/${LAURA_IDENTIFIER}`, 200, { statusCode: 200, error_msg: 'algo pasó' });
    await expect(profiles().getUserProfile(String(LAURA_IDENTIFIER), laura)).resolves.toEqual({
      error_msg: 'Error obteniendo la informacion del usuario',
    });
  });

  it('counts only statusCode 200 as success: a create answered 201 gives nothing', async () => {
    answers('post', '/user-profile', 201, { statusCode: 201, data: { id: 9 } });
    await expect(profiles().createUserProfile(tunja(CARLOS_IDENTIFIER), carlos)).resolves.toBeUndefined();
  });

  it('tells a missing profile (null) from a refused one (nothing, and logged)', async () => {
    // A 404 returns null before anything is logged. The not-called check has to stand before the
    // next request, which does log.
    await expect(profiles().getUserProfile(String(CARLOS_IDENTIFIER), carlos)).resolves.toBeNull();
    expect(sendLog).not.toHaveBeenCalled();
    await expect(profiles().getUserProfile(String(LAURA_IDENTIFIER), carlos)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error obteniendo datos del usuario: /), 'error');
    // The calls are serialized whole, so the token would be found in any string argument, not only
    // in the line itself.
    expect(JSON.stringify(jest.mocked(sendLog).mock.calls)).not.toContain(carlos);
  });

  it("logs each operation's own line when there is no network", async () => {
    const unreachable = new UserProfileService(offline);
    await expect(unreachable.createUserProfile(tunja(CARLOS_IDENTIFIER), carlos)).resolves.toBeUndefined();
    await expect(unreachable.updateUserProfile(LAURA_PROFILE, tunja(LAURA_IDENTIFIER), laura)).resolves.toBeUndefined();
    await expect(unreachable.getUserProfile(String(LAURA_IDENTIFIER), laura)).resolves.toBeUndefined();
    // Cuts each line after its first colon and space, since the rest describes the connection
    // failure and can vary. The list also fixes the order and one line per operation.
    expect(jest.mocked(sendLog).mock.calls.map(([line]) => line.replace(/: .*/, ': '))).toEqual([
      'Error en el envio de datos del usuario: ',
      'Error en la actualizacion de datos del usuario: ',
      'Error obteniendo datos del usuario: ',
    ]);
  });

  it('keeps an id a single path segment', async () => {
    const wire = recordFetches();
    // The results are ignored; only the paths sent matter. Unencoded, this id would resolve to
    // /main/municipality, and the "?x=1" of the next one would become a query.
    await profiles().getUserProfile('101/../../municipality', laura);
    await profiles().updateUserProfile('501?x=1', tunja(LAURA_IDENTIFIER), laura);
    wire.stop();
    expect(wire.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/main/user-profile/101%2F..%2F..%2Fmunicipality',
      '/main/user-profile/501%3Fx%3D1',
    ]);
  });
});

describe('address repositories on a bad answer', () => {
  it.each(BAD_ANSWER_FAULTS)(
    'on %s give nothing instead of a profile or a city list, and log no body',
    async (fault) => {
      // Set after the sign-ins of beforeEach, and matched to the two address paths, so only the
      // calls under test meet the fault.
      await setSandboxFault({ prefix: 'main', fault, match: '^/(user-profile|municipality)' });
      await expect(cities().getAllCities(laura)).resolves.toBeUndefined();
      await expect(profiles().getUserProfile(String(LAURA_IDENTIFIER), laura)).resolves.toBeUndefined();
      // The loop may have nothing to check: a readable 200 body of the wrong shape makes the
      // profile service give nothing without logging.
      for (const [line] of jest.mocked(sendLog).mock.calls)
        expect(line).not.toMatch(/Internal server error|Volvemos pronto/);
    },
  );
});
