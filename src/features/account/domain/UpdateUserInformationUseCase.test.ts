/*
 * Checks the use case that writes person data into the member's account and then renews the
 * tokens. An msw handler answers the update and keeps what it received, while the renewal goes to
 * the sandbox's identity server. `record` holds the tokens from before the update, so a test can
 * compare them with what is stored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_URL } from '@/core/config/buildSettings';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { revokeAtSandbox } from '@test/signInAtSandbox';

import type { UpdateUserInformationUseCase } from './UpdateUserInformationUseCase';

const PERSON: EnrolledPersonData = {
  username: '3001234567',
  identificationType: 'CC',
  identification: '1020456789',
  name: 'LAURA VALENTINA',
  lastname: 'GOMEZ RINCON',
  gender: 'F',
  bloodType: 'O+',
  placeOfBirth: 'BOGOTA',
  dateOfBirth: '1992-04-15',
  identificationExpeditionDate: null,
};

// The main backend's user update is answered here; the identity server is the sandbox's own.
const server = setupServer();
/**
 * Filled by the handler and read by the tests; beforeEach empties it in place, so the counts start
 * from zero.
 */
const sent: { authorization: string | null; body: unknown }[] = [];
/**
 * The body says data: true whatever the status, so a false result can only come from the status.
 */
const updateAnswers = (status: number) =>
  server.use(
    http.post(`${API_URL}/keycloak/updateUser`, async ({ request }) => {
      sent.push({ authorization: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({ statusCode: status, data: true }, { status });
    }),
  );
const update = () => container.get<UpdateUserInformationUseCase>(TYPES._UpdateUserInformationUseCase).execute(PERSON);

let record: AuthToken;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  sent.length = 0;
  // Signed in before the handlers listen: the sign-in helper's browser steps are not theirs to see.
  record = await signedIn(validatedMemberCredentials);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterEach(() => {
  server.resetHandlers();
  server.close();
});

describe('UpdateUserInformationUseCase', () => {
  // Only 200 counts as taken: 201 and 204 are successes in HTTP but give false here.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [500, false],
  ])('an update answered %i gives %s, and the record is renewed either way', async (status, result) => {
    updateAnswers(status);

    await expect(update()).resolves.toBe(result);

    expect(sent).toHaveLength(1);
    // The parsed body is compared as a whole, so an extra key would fail. This shows that the null
    // identificationExpeditionDate is left out and that fields are renamed, such as identification
    // to newIdentif.
    expect(sent[0]).toEqual({
      authorization: `Bearer ${record.accessToken}`,
      body: {
        username: '3001234567',
        newTipoIdn: 'CC',
        newIdentif: '1020456789',
        newNombre: 'LAURA VALENTINA',
        newApellido: 'GOMEZ RINCON',
        sexo: 'F',
        tipoSangre: 'O+',
        lugarNacimiento: 'BOGOTA',
        fechaNacimiento: '1992-04-15',
      },
    });
    // A different access token in storage proves that the renewal ran, also after an update that
    // was not taken.
    expect(((await getItemSecure('@token')) as AuthToken).accessToken).not.toBe(record.accessToken);
  });

  it('fails with a refused renewal and keeps the older record', async () => {
    updateAnswers(200);
    // The stored record still holds this refresh token, so the use case gets past its own check
    // and the update is answered 200. Only the renewal after it is refused, and that rejection
    // reaches the caller in place of the update's true.
    await revokeAtSandbox(record.refreshToken!);

    await expect(update()).rejects.toThrow();

    expect(await getItemSecure('@token')).toEqual(record);
  });

  it('gives false and sends nothing when nobody is signed in', async () => {
    // The handler is registered although no request is expected: one sent by mistake would land in
    // `sent` and fail the count.
    updateAnswers(200);
    await setItemSecure('@token', '');

    await expect(update()).resolves.toBe(false);

    expect(sent).toHaveLength(0);
  });
});
