import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { DeleteUserService } from '@/features/account/data/DeleteUserService';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { DeleteUserUseCase } from './DeleteUserUseCase';

spyOnLogs();

// A stand-in backend for answers the sandbox never gives.
let oddAnswer: { status: number; body: unknown };
let oddBackend: Server;
const withAnswer = (body: unknown, status = 200) => {
  oddAnswer = { status, body };
  const { port } = oddBackend.address() as AddressInfo;
  return new DeleteUserUseCase(new DeleteUserService(axios.create({ baseURL: `http://127.0.0.1:${port}/main` })));
};

let wire: ReturnType<typeof recordFetches>;
const deletions = () => wire.requests.filter((request) => request.url.endsWith('/delete/deleteUser'));
const deleteUser = () => container.get<DeleteUserUseCase>(TYPES._DeleteUserUseCase).execute();

beforeAll((done) => {
  oddBackend = createServer((_req, res) =>
    res.writeHead(oddAnswer.status, { 'content-type': 'application/json' }).end(JSON.stringify(oddAnswer.body)),
  );
  oddBackend.listen(0, '127.0.0.1', done);
});
afterAll((done) => {
  oddBackend.close(() => done());
});
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('DeleteUserUseCase', () => {
  it("deletes the signed-in member's account, named by the mobile number of the token", async () => {
    const record = await signedIn(validatedMemberCredentials);
    const before = Date.now();

    expect(await deleteUser()).toBe(200);

    const [request] = deletions();
    expect(request?.url).toBe(`${BACKEND_ORIGIN}/main/delete/deleteUser`);
    expect(request?.headers.get('authorization')).toBe(`Bearer ${record.accessToken}`);
    const body = JSON.parse(request!.body) as { date: string; phoneNumber: string };
    expect(body.phoneNumber).toBe('3001234567');
    expect(body.date).toMatch(/^\d+$/);
    expect(Number(body.date)).toBeGreaterThanOrEqual(before);
    // The account is deactivated: signing in again is refused.
    await expect(signInAtSandbox(...validatedMemberCredentials)).rejects.toThrow();
  });

  it.each([
    ['nothing stored', undefined],
    ['signed out', ''],
  ])('sends nothing when %s', async (_case, stored) => {
    if (stored !== undefined) await setItemSecure('@token', stored);
    expect(await deleteUser()).toBeUndefined();
    expect(deletions()).toHaveLength(0);
  });

  it.each([
    ['204', 204, { statusCode: 200, data: 204 }],
    ['the text "200"', undefined, { statusCode: 200, data: '200' }],
    ['true', undefined, { statusCode: 200, data: true }],
  ])('an envelope whose data is %s answers %p', async (_case, expected, body) => {
    await signedIn(validatedMemberCredentials);
    expect(await withAnswer(body).execute()).toBe(expected);
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('logs a refused request by request, status and code with the phone number, never the reply, and answers nothing', async () => {
    await signedIn(validatedMemberCredentials);
    expect(await withAnswer({ statusCode: 500, error_msg: 'caído' }, 500).execute()).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      'Error al intentar eliminar la cuenta POST /delete/deleteUser 500 código 500, usuario: 3001234567',
      'error',
    );
  });
});
