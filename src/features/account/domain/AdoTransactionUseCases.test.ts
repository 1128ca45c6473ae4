/*
 * Runs the four transaction use cases against the sandbox backend, through the real service and
 * HTTP client, and checks both what they give and what went over the wire. Two members serve as
 * opposite cases: one with an old successful transaction, one with none until a test adds it. The
 * lookups take the token as an argument, while the attempt recorder uses the stored one. The
 * sandbox is reset once for the whole run, so backend data carries over from test to test and
 * their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosInstance } from 'axios';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { AdoService } from '@/features/account/data/AdoService';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { GetFeedBackEnrollmentAdoUseCase } from './GetFeedBackEnrollmentAdoUseCase';
import { GetFindByNumberIdSuccessUseCase } from './GetFindByNumberIdSuccessUseCase';
import { GetFindByNumberIdUseCase } from './GetFindByNumberIdUseCase';
import { SaveNewEnrollAttempUseCase } from './SaveNewEnrollAttempUseCase';

spyOnLogs();

/**
 * The default client is resolved from the container on each call; passing another one changes only
 * the transport below the service.
 */
const ado = (client: AxiosInstance = container.get(TYPES.MainApiClient)) => new AdoService(client);
/**
 * Nothing is expected to listen on this port, so the request fails without any HTTP status, unlike
 * a 401 or 404 answer.
 */
const unreachable = () => ado(axios.create({ baseURL: 'http://127.0.0.1:1/main' }));
const [carlosPhone, carlosPassword] = unvalidatedMemberCredentials;

/**
 * Gives Carlos a transaction created `secondsAgo` seconds before now; a negative value dates it in
 * the future.
 */
async function addLastTransaction(idState: string, secondsAgo: number): Promise<void> {
  const response = await fetch(`${BACKEND_ORIGIN}/__sandbox/adoTransaction`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: carlosPhone, idState, stateName: `Estado ${idState}`, secondsAgo }),
  });
  // A refused setup call fails here, not later as a puzzling lookup result.
  expect(response.status).toBe(204);
}

let laura: string;
let carlos: string;
let wire: ReturnType<typeof recordFetches>;
/**
 * Keeps only calls to the main API, leaving out sandbox control calls such as the one that adds a
 * transaction.
 */
const mainRequests = () => wire.requests.filter((request) => request.url.startsWith(`${BACKEND_ORIGIN}/main/`));

// The reset comes first because both sign-ins must belong to the fresh sandbox; the two tokens are
// then shared by the lookup tests.
beforeAll(async () => {
  await resetSandbox();
  laura = (await signInAtSandbox(...validatedMemberCredentials)).accessToken;
  carlos = (await signInAtSandbox(carlosPhone, carlosPassword)).accessToken;
});
// Clearing the storage also drops a sign-in record left by an earlier test, and a new recorder
// starts each test with an empty list.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('successful-transaction lookup', () => {
  it('gives the person data of a member with a successful transaction, and 404 for one without', async () => {
    expect(await new GetFindByNumberIdSuccessUseCase(ado()).execute(laura)).toEqual({
      status: 200,
      message: 'OK',
      data: expect.objectContaining({
        identification: '1020456789',
        identificationType: 'CC',
        name: 'Laura Valentina',
        bloodType: 'O+',
      }),
    });
    expect(await new GetFindByNumberIdSuccessUseCase(ado()).execute(carlos)).toEqual({
      status: 404,
      message: 'Error',
      data: null,
    });
    expect(mainRequests().map((request) => request.headers.get('authorization'))).toEqual([
      `Bearer ${laura}`,
      `Bearer ${carlos}`,
    ]);
  });

  it('gives nothing for any other answer, for no answer (logged) and, without a request, for an empty token', async () => {
    // No record is stored, so the refused token is not renewed: the 401 is the answer.
    expect(await new GetFindByNumberIdSuccessUseCase(ado()).execute('no-es-un-token')).toBeUndefined();
    expect(await new GetFindByNumberIdSuccessUseCase(unreachable()).execute(laura)).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^No se pudo validar si el usuario tiene transaccion exitosa, \S/),
      'error',
    );
    // Emptied so that the count below covers the empty-token calls alone.
    wire.requests.length = 0;
    expect(await new GetFindByNumberIdSuccessUseCase(ado()).execute('')).toBeUndefined();
    expect(await new GetFindByNumberIdUseCase(ado()).execute('')).toBeUndefined();
    expect(await new GetFeedBackEnrollmentAdoUseCase(ado()).execute('')).toBeUndefined();
    expect(wire.requests).toHaveLength(0);
    // Still the single entry from the unreachable backend: neither the 401 nor the empty tokens
    // added one.
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});

describe('last-transaction lookups', () => {
  // Must run before the table below, which gives Carlos transactions that stay in the sandbox.
  it('reads a member without transactions as 404, and the seeded old success as complete but stale', async () => {
    expect(await new GetFindByNumberIdUseCase(ado()).execute(carlos)).toEqual({
      status: 404,
      message: 'Error',
      data: null,
    });
    expect(await new GetFeedBackEnrollmentAdoUseCase(ado()).execute(carlos)).toBeUndefined();
    expect(await new GetFindByNumberIdUseCase(ado()).execute(laura)).toEqual({
      status: 200,
      message: 'Complete',
      data: { transactionId: '5127', idState: '2', stateName: 'Proceso satisfactorio' },
    });
    expect(await new GetFeedBackEnrollmentAdoUseCase(ado()).execute(laura)).toBe('99');
  });

  // Age changes only the fresh code: state "5" keeps its code at 239 seconds and reads "99" at
  // 245, while the message stays Complete. The second row is older than the first yet is the one
  // read back, so the row just added counts, not the latest creation time.
  it.each([
    ['1', 30, 'In_process', '1'],
    ['1', 3600, 'In_process', '99'],
    ['5', 120, 'Complete', '5'],
    ['5', 239, 'Complete', '5'],
    ['5', 245, 'Complete', '99'],
    ['2', 60, 'Complete', '2'],
    ['16', -600, 'Complete', '16'],
  ])('state "%s" created %d s ago: %s, fresh code %s', async (idState, secondsAgo, message, code) => {
    await addLastTransaction(idState, secondsAgo);
    expect(await new GetFindByNumberIdUseCase(ado()).execute(carlos)).toMatchObject({
      status: 200,
      message,
      data: { idState },
    });
    expect(await new GetFeedBackEnrollmentAdoUseCase(ado()).execute(carlos)).toBe(code);
  });

  it('gives nothing and logs when the lookup gets no answer', async () => {
    expect(await new GetFeedBackEnrollmentAdoUseCase(unreachable()).execute(laura)).toBeUndefined();
    expect(await new GetFindByNumberIdUseCase(unreachable()).execute(laura)).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^No se pudo validar la ultima transaccion exitosa, \S/),
      'error',
    );
  });
});

describe('SaveNewEnrollAttempUseCase', () => {
  it("sends the status with the stored token and gives the answer's data", async () => {
    // `execute` receives no token, so the stored record is what the header check below compares
    // against.
    const record = await signedIn(unvalidatedMemberCredentials);
    wire.requests.length = 0;

    // One attempt, because this is the first recorded since the sandbox was reset.
    expect(await new SaveNewEnrollAttempUseCase(ado()).execute(1)).toEqual({ status: 1, attempts: 1 });

    expect(mainRequests()).toHaveLength(1);
    expect(mainRequests()[0]).toMatchObject({ method: 'POST', body: '{"status":1}' });
    expect(mainRequests()[0].url).toBe(`${BACKEND_ORIGIN}/main/ado/saveNewEnrollAttemp/`);
    expect(mainRequests()[0].headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
  });

  it('sends nothing when nobody is signed in, and gives nothing after a failure', async () => {
    expect(await new SaveNewEnrollAttempUseCase(ado()).execute(0)).toBeUndefined();
    expect(wire.requests).toHaveLength(0);
    // Signed in first, so that the next undefined comes from the failed connection and not from a
    // missing token.
    await signedIn(unvalidatedMemberCredentials);
    expect(await new SaveNewEnrollAttempUseCase(unreachable()).execute(0)).toBeUndefined();
  });
});
