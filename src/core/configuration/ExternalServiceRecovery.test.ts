/*
 * Drives the account-recovery methods of ExternalService through real HTTP requests that msw
 * intercepts, so address building, body reading and failure values are tested together. Each test
 * registers its answer first, calls a new service, then checks the returned value and, for some
 * failures, the log. The shared server and the mocked sendLog are reset after each test, so none
 * depends on another's answers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_URL } from '@/core/config/buildSettings';
import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import type { EnrolledPersonData } from './EnrolledPersonData';
import { ExternalService } from './ExternalService';
import type { RecoveryAccount } from './recoveryBodies';

spyOnLogs();

// The main backend's odd answers (error bodies, missing bodies, non-boolean data), which the
// sandbox does not give: msw stands in for it here.
const server = setupServer();
// A request that no handler matches is an error instead of going out to the network, so a wrong
// path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts without handlers, so the reset removes whatever a test added. Clearing sendLog
// stops a message logged by an earlier test from satisfying a later expectation.
afterEach(() => {
  server.resetHandlers();
  jest.mocked(sendLog).mockClear();
});
afterAll(() => server.close());

/**
 * Leaving out the body sends a truly empty answer, not JSON null. A handler added later wins over
 * an earlier one for the same path, which lets one test call this several times in a row.
 */
const answer = (method: 'get' | 'post', path: string, status: number, body?: unknown) =>
  server.use(
    http[method](`${API_URL}${path}`, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }),
    ),
  );

/**
 * One date is null and the other is set, so a single request shows both how a date is sent and how
 * it is left out.
 */
const person: EnrolledPersonData = {
  username: '3001234567',
  identificationType: 'CC',
  identification: '1020456789',
  name: 'Laura',
  lastname: 'Gómez',
  gender: 'F',
  bloodType: 'O+',
  placeOfBirth: 'Bogotá',
  dateOfBirth: null,
  identificationExpeditionDate: '2010-05-20',
};
const account: RecoveryAccount = {
  username: '3001112233',
  email: 'nuevo@example.com',
  id: 'kc-1',
  lastPhoneNumber: '3001234567',
  identification: '1020456789',
  lastEmail: 'laura.gomez@example.com',
  digitalFingerPrint: 'onesignal-1',
  documentType: 'CC',
};

describe('account-recovery calls of ExternalService', () => {
  // The envelope's statusCode picks the outcome: 404 gives 1, 406 gives 3, and anything unlisted
  // gives 2. The 502 row has no body at all, so it reaches that same default.
  it.each([
    [200, { statusCode: 200, data: { nombre: 'Laura' } }, { statusVerify: 0, data: { nombre: 'Laura' } }],
    [404, { statusCode: 404 }, { statusVerify: 1 }],
    [406, { statusCode: 406 }, { statusVerify: 3 }],
    [500, { statusCode: 500 }, { statusVerify: 2 }],
    [502, undefined, { statusVerify: 2 }],
  ])('getStartVerifyProcess reads an HTTP %d answer by its body', async (status, body, expected) => {
    answer('post', '/recovery-transaction/verifyProcess', status, body);
    expect(await new ExternalService().getStartVerifyProcess('1020456789', 'CC', 'onesignal-1', true)).toEqual(
      expected,
    );
    // The \S* in the pattern absorbs whatever stands between the first slash and the path, such as
    // the /main prefix of the sandbox.
    if (status !== 200) {
      // The request and its status, never the body: it may name the person.
      expect(sendLog).toHaveBeenCalledWith(
        expect.stringMatching(
          new RegExp(
            `^Ocurrio un error al realizar proceso de verificacion para recuperar cuenta POST /\\S*recovery-transaction/verifyProcess ${status}`,
          ),
        ),
        'error',
      );
    }
  });

  it('activatePublicTotpSts takes the data of an error answer, and names the failure without one', async () => {
    const activation = {
      uid: 'kc-1',
      username: '3001234567',
      mobilePhoneInidicator: '57',
      mobilePhoneNumber: '3001234567',
    };
    // An HTTP 400 whose data is a record is handed on as the answer, because the method looks at
    // the data and not at the status.
    answer('post', '/sts/reactivate_public', 400, { statusCode: 400, data: { code: 'SEED_EXPIRED' } });
    expect(await new ExternalService().activatePublicTotpSts(activation)).toEqual({ code: 'SEED_EXPIRED' });
    // The reverse case: HTTP 200, but the data is a text and not a record, so the failure value is
    // given.
    answer('post', '/sts/reactivate_public', 200, { statusCode: 200, data: 'activado' });
    expect(await new ExternalService().activatePublicTotpSts(activation)).toEqual({
      error_msg: 'Error al llamar el servicio de sts',
    });
    answer('post', '/sts/reactivate_public', 500, { statusCode: 500 });
    expect(await new ExternalService().activatePublicTotpSts(activation)).toEqual({
      error_msg: 'Error al llamar el servicio de sts',
    });
  });

  it('verifyNotUsedCredentialsUser gives nothing for an availability that is no record', async () => {
    // Both status codes are 200 here, so only the record check can turn the answer down.
    answer('post', '/external/verifyNotUsedCredentialsUser', 200, { statusCode: 200, data: true });
    expect(
      await new ExternalService().verifyNotUsedCredentialsUser({ username: '3001234567', email: 'a@b.co' }),
    ).toBeUndefined();
  });

  it('updateUserEnrollRecovery is true only for HTTP 200, and sends the dates that are set', async () => {
    let sent: Record<string, unknown> = {};
    server.use(
      http.post(`${API_URL}/external/updateUserEnroll`, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        // 201 is a success in HTTP terms, yet the method compares the status with exactly 200 and
        // so gives false.
        return HttpResponse.json({ statusCode: 201 }, { status: 201 });
      }),
    );
    expect(await new ExternalService().updateUserEnrollRecovery(person)).toBe(false);
    expect(sent).toMatchObject({ newIdentif: '1020456789', newTipoIdn: 'CC', fechaExpedicion: '2010-05-20' });
    // The null date of birth is left out of the body altogether, not sent as null.
    expect(sent).not.toHaveProperty('fechaNacimiento');
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^keycloack enroll services error: /), 'error');
  });

  // 'true' and 1 are truthy, but only the boolean true counts as a confirmed update.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('updateUserInformationRecovery with data %j gives %s', async (data, expected) => {
    answer('post', '/external/updateUserRecovery', 200, { statusCode: 200, data });
    expect(await new ExternalService().updateUserInformationRecovery(account)).toBe(expected);
  });

  it('encodes document numbers and user names as single path segments', async () => {
    let path = '';
    server.use(
      http.get(`${API_URL}/external/enableAccount/*`, ({ request }) => {
        // pathname keeps the percent escapes, so the comparison sees the path as it was sent.
        path = new URL(request.url).pathname;
        return HttpResponse.json({ statusCode: 200, data: true });
      }),
    );
    expect(await new ExternalService().activateUserAccount('ana/?x', '10 20', 'CC')).toBe(true);
    // The path runs type, number, user name, the reverse of the argument order. Unescaped, the
    // slash in 'ana/?x' would add a segment and the question mark would start a query.
    expect(path).toBe('/main/external/enableAccount/CC/10%2020/ana%2F%3Fx');
  });

  it('reports a digital-identity lookup that got no answer, and gives nothing', async () => {
    // HttpResponse.error() acts as a network failure, so there is no status. That is the branch
    // that uses sendLog; an error answer with a status goes to the console instead.
    server.use(http.post(`${API_URL}/external/validateDigitalIdentityUser`, () => HttpResponse.error()));
    expect(await new ExternalService().validateDigitalIdentityUser('1020456789', 'CC', 'onesignal-1')).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^keycloack getDigitalIdentity services error: /),
      'error',
    );
  });
});
