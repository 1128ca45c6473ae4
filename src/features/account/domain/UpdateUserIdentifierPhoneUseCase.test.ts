/*
 * Covers two use cases built on the same user identifier service: one sends a new phone number,
 * the other fetches the member's seed. Requests go through to the sandbox backend unless a test
 * registers an msw handler, which then answers that one route. Both use cases take the bearer from
 * storage, so each test starts with a sign-in, and the signed-out tests remove or overwrite the
 * stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { UpdateUserIdentifierByKeycloakIdUseCase } from './UpdateUserIdentifierByKeycloakIdUseCase';
import type { UpdateUserIdentifierPhoneUseCase } from './UpdateUserIdentifierPhoneUseCase';

spyOnLogs();

const server = setupServer();
const updatePhone = (phone: string) =>
  container.get<UpdateUserIdentifierPhoneUseCase>(TYPES._UpdateUserIdentifierPhoneUseCase).execute(phone);
const lookUp = () =>
  container.get<UpdateUserIdentifierByKeycloakIdUseCase>(TYPES._UpdateUserIdentifierByKeycloakIdUseCase).execute();
/**
 * Counts only calls to this service, so other traffic during a test cannot upset the checks for
 * zero requests.
 */
const userIdentifierCalls = (wire: ReturnType<typeof recordFetches>) =>
  wire.requests.filter((request) => request.url.includes('/user-identifier/'));

let accessToken: string;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  // Leaves the record in storage, where the use cases look for it, so the storage has to be
  // cleared before this step and not after it.
  const record = await signedIn(validatedMemberCredentials);
  accessToken = record.accessToken;
  // Starts after the sign-in, and lets requests without a handler pass to the real network.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterEach(() => {
  // Handlers added with server.use would otherwise still answer in the next test.
  server.resetHandlers();
  server.close();
});

describe('UpdateUserIdentifierPhoneUseCase', () => {
  it('sends the new phone with the stored bearer and gives the updated record', async () => {
    await expect(updatePhone('3157654321')).resolves.toMatchObject({ phone: '3157654321' });
    // Searches by the new number, which shows that the backend kept the change and did not just
    // repeat it in its answer.
    const found = await container
      .get<UserIdentifierService>(TYPES.UserIdentifierRepository)
      .findOne('1020456789', '3157654321', accessToken);
    expect(found).toMatchObject({ phone: '3157654321' });
  });

  // The backend's own words, 'inválido' and 'caído', do not reach the caller. The first row's text
  // comes from the service, as the use case has no such text; the second row's is the one the use
  // case puts in for a null or undefined result.
  it.each([
    ['a refusal with error_msg', 400, { statusCode: 400, error_msg: 'inválido' }, 'Error al actualizar los datos'],
    [
      'an envelope other than 200 without error_msg',
      500,
      { statusCode: 500, message: 'caído' },
      'Error obteniendo el identificador',
    ],
  ])('%s gives "%s"', async (_case, status, body, errorMsg) => {
    server.use(http.post(`${API_URL}/user-identifier/updateUserIdentifier`, () => HttpResponse.json(body, { status })));
    await expect(updatePhone('3157654321')).resolves.toEqual({ error_msg: errorMsg });
  });

  // Both forms of being signed out must end at the use case's check for a missing record, before
  // the service is called.
  it.each([
    ['nothing stored', undefined],
    ['the signed-out empty text', ''],
  ])('with %s makes no request', async (_case, stored) => {
    if (stored === undefined) await AsyncStorage.removeItem('@token');
    else await setItemSecure('@token', stored);
    const wire = recordFetches();

    await expect(updatePhone('3157654321')).resolves.toEqual({ error_msg: 'No estás autenticado.' });

    wire.stop();
    expect(userIdentifierCalls(wire)).toHaveLength(0);
  });

  it('logs a failure of its own and gives the identifiers text', async () => {
    // Fails one read only, the token read that execute starts with, so the error arises before any
    // request. The text for a thrown error says 'identificadores', the one for a missing result
    // 'identificador'.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('almacenamiento no disponible'));
    await expect(updatePhone('3157654321')).resolves.toEqual({ error_msg: 'Error obteniendo los identificadores' });
    expect(sendLog).toHaveBeenCalledWith(
      'Ha ocurrido un error actualizando el numero celular en user identifier. ',
      'error',
    );
  });
});

describe('UpdateUserIdentifierByKeycloakIdUseCase', () => {
  it("gives the member's seed text", async () => {
    // The base32 alphabet has 32 symbols of 5 bits each, so 32 characters make a seed of 160 bits.
    await expect(lookUp()).resolves.toMatch(/^[A-Z2-7]{32}$/);
  });

  // Status 200 alone is not enough for a seed. The empty object matters because it is truthy, so a
  // plain truthiness check on `data` would let it through.
  it.each([
    ['an error body', 404, { statusCode: 404, error_msg: 'No existe' }],
    ['an empty text', 200, { statusCode: 200, data: '' }],
    ['an empty object', 200, { statusCode: 200, data: {} }],
  ])('gives nothing for %s, so no seed gets stored', async (_case, status, body) => {
    server.use(http.get(`${API_URL}/user-identifier/findUserByKeycloakId`, () => HttpResponse.json(body, { status })));
    await expect(lookUp()).resolves.toBeUndefined();
  });

  it('while signed out gives nothing without a request', async () => {
    await setItemSecure('@token', '');
    const wire = recordFetches();
    await expect(lookUp()).resolves.toBeUndefined();
    wire.stop();
    expect(userIdentifierCalls(wire)).toHaveLength(0);
  });
});
