/*
 * Exercises the member lookup, the phone update and the seed lookup of UserIdentifierService,
 * mostly against the sandbox backend. Each test starts from a reset sandbox and a fresh sign-in,
 * whose access token is shared through `record`. Answers the sandbox would not give are put in
 * front of it with msw, and a second instance of the service with an unreachable address plays the
 * phone without network. The expectations separate three outcomes: the data, a fixed error text,
 * and undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { UserIdentifierService } from './UserIdentifierService';

spyOnLogs();

const LAURA = { identification: '1020456789', phone: '3001234567' };
const CARLOS = { identification: '79845123', phone: '3109876543' };

const server = setupServer();
/**
 * Resolved from the container on each call, so the tests run with the client that the app's own
 * bindings inject.
 */
const service = () => container.get<UserIdentifierService>(TYPES.UserIdentifierRepository);
/**
 * Built by hand instead of from the container, because the client has to point at a local port
 * where no server is expected to answer.
 */
const offline = () => new UserIdentifierService(axios.create({ baseURL: 'http://127.0.0.1:1/main' }));
/**
 * `status` is the HTTP status, while `body` may carry a `statusCode` of its own. Keeping them
 * apart lets a test send HTTP 200 with an envelope that says 201.
 */
const answers = (method: 'get' | 'post', path: string, status: number, body: JsonBodyType) =>
  server.use(http[method](`${API_URL}${path}`, () => HttpResponse.json(body, { status })));

let record: AuthToken;

// The order matters: the sandbox is reset before the sign-in, so the token belongs to the fresh
// state. Interception starts last, and `bypass` lets every request without a handler go on to the
// sandbox.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  record = await signInAtSandbox(...validatedMemberCredentials);
  server.listen({ onUnhandledRequest: 'bypass' });
});
// Handlers are dropped so that a replaced answer cannot reach the next test, and the server is
// closed because `beforeEach` calls `listen` again.
afterEach(() => {
  server.resetHandlers();
  server.close();
});

describe('findOne', () => {
  it("gives the member's record", async () => {
    await expect(service().findOne(LAURA.identification, LAURA.phone, record.accessToken)).resolves.toMatchObject({
      id: expect.any(Number),
      username: LAURA.identification,
      phone: LAURA.phone,
    });
  });

  // The token belongs to the first member while the identification and phone are the second's,
  // which the backend refuses. `toEqual` also proves that nothing else from the refusal's body is
  // passed on.
  it('gives its own error text for a refusal, whatever the backend said', async () => {
    await expect(service().findOne(CARLOS.identification, CARLOS.phone, record.accessToken)).resolves.toEqual({
      error_msg: 'Error obteniendo la informacion del usuario',
    });
  });

  it('without network logs the phone it looked for and gives nothing', async () => {
    await expect(offline().findOne(LAURA.identification, LAURA.phone, record.accessToken)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith('UserIdentifier not found, phone:3001234567', 'error');
  });
});

describe('updateUserIdentifierPhone', () => {
  // The second lookup uses the new phone with the same token, so it shows that the change was
  // stored and not merely echoed in the update's answer.
  it('gives the record with the new phone, which the backend then finds', async () => {
    await expect(service().updateUserIdentifierPhone(record.accessToken, '3157654321')).resolves.toMatchObject({
      phone: '3157654321',
    });
    await expect(service().findOne(LAURA.identification, '3157654321', record.accessToken)).resolves.toMatchObject({
      phone: '3157654321',
    });
  });

  // The first row has `error_msg`, so the fixed text replaces the backend's. The other two have
  // none and fail the check for `statusCode` 200: the last gives undefined although HTTP said 200
  // and `data` is filled.
  it.each([
    [
      'a refusal with error_msg',
      400,
      { statusCode: 400, error_msg: 'El número celular no es válido' },
      { error_msg: 'Error al actualizar los datos' },
    ],
    ['an envelope other than 200 without error_msg', 500, { statusCode: 500, message: 'caído' }, undefined],
    ['a 200 whose envelope says otherwise', 200, { statusCode: 201, data: { id: 1 } }, undefined],
  ])('%s gives %j', async (_case, status, body, expected) => {
    answers('post', '/user-identifier/updateUserIdentifier', status, body);
    await expect(service().updateUserIdentifierPhone(record.accessToken, '3157654321')).resolves.toEqual(expected);
  });

  // The body is HTML, so there is no object to read and the call ends in the same branch as a lost
  // connection. The phone in the log is the argument, 3157654321.
  it('logs an answer that is not a JSON object with the phone sent', async () => {
    server.use(
      http.post(`${API_URL}/user-identifier/updateUserIdentifier`, () =>
        HttpResponse.text('<html>502</html>', { status: 502 }),
      ),
    );
    await expect(service().updateUserIdentifierPhone(record.accessToken, '3157654321')).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith('UserIdentifier was not update, phone:3157654321', 'error');
  });
});

describe('updateUserIdentifierByKeycloakId', () => {
  it("sends only the bearer and gives the member's seed text", async () => {
    const seen: { authorization: string | null; body: string }[] = [];
    // The listener sees every intercepted request, hence the filter on the address. It reads a
    // clone because a body can be read only once and the original still has to reach the sandbox.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/findUserByKeycloakId'))
        seen.push({ authorization: request.headers.get('authorization'), body: await request.clone().text() });
    });

    // The pattern asks for exactly 32 characters of the base32 alphabet, A to Z and 2 to 7.
    await expect(service().updateUserIdentifierByKeycloakId(record.accessToken)).resolves.toMatch(/^[A-Z2-7]{32}$/);
    expect(seen).toEqual([{ authorization: `Bearer ${record.accessToken}`, body: '' }]);
  });

  // The second row shows that `error_msg` wins even over a valid 200 with text in `data`. The last
  // two pass both envelope checks, so it is the seed check on `data` that turns them into
  // undefined.
  it.each([
    ['a refusal with error_msg', 404, { statusCode: 404, error_msg: 'No existe' }],
    ['a 200 envelope that also holds error_msg', 200, { statusCode: 200, data: 'KVKFKRCP', error_msg: 'raro' }],
    ['an empty record, before a seed is issued', 200, { statusCode: 200, data: {} }],
    ['a record instead of a seed text', 200, { statusCode: 200, data: { seed: 'KVKFKRCP' } }],
  ])('%s gives nothing', async (_case, status, body) => {
    answers('get', '/user-identifier/findUserByKeycloakId', status, body);
    await expect(service().updateUserIdentifierByKeycloakId(record.accessToken)).resolves.toBeUndefined();
  });

  // This method receives no phone, so the logged text ends right after the colon.
  it('without network logs without a phone and gives nothing', async () => {
    await expect(offline().updateUserIdentifierByKeycloakId(record.accessToken)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith('UserIdentifier was not update, phone:', 'error');
  });
});
