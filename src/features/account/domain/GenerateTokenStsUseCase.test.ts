import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { keepSeed } from '@test/memberSeed';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { GenerateTokenStsUseCase } from './GenerateTokenStsUseCase';

spyOnLogs();

// The seed the sandbox's STS service issued to the validated demo member.
const ISSUED_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
const KEPT_SEED = 'JBSWY3DPEHPK3PXP';

const server = setupServer();
let wire: ReturnType<typeof recordFetches>;
let options: { headers: { Authorization: string } };
const seedRequests = () => wire.requests.filter((request) => request.url.endsWith('/sts/generate_token_sts'));
const generate = () => container.get<GenerateTokenStsUseCase>(TYPES._GenerateTokenStsUseCase).execute(options);
const loggedTexts = () =>
  jest
    .mocked(sendLog)
    .mock.calls.map(([text]) => text)
    .join('\n');

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  const record = await signedIn(validatedMemberCredentials);
  options = { headers: { Authorization: `Bearer ${record.accessToken}` } };
  server.listen({ onUnhandledRequest: 'bypass' });
  wire = recordFetches();
});
afterEach(() => {
  wire.stop();
  server.resetHandlers();
  server.close();
});

const encrypted = (value: unknown) => () => setItemSecure('@kelmoroSTSKey', value);
const inClear = (text: string) => () => AsyncStorage.setItem('@kelmoroSTSKey', text);

describe('GenerateTokenStsUseCase', () => {
  it("with the signed-in member's own encrypted seed gives it without a request, and never logs it", async () => {
    await keepSeed(KEPT_SEED);

    await expect(generate()).resolves.toBe(KEPT_SEED);

    expect(seedRequests()).toHaveLength(0);
    expect(loggedTexts()).not.toContain(KEPT_SEED);
  });

  it.each([
    ['nothing stored', async () => {}],
    ['an encrypted empty text', encrypted('')],
    ['an encrypted empty object', encrypted({})],
  ])("with %s asks the backend, with the caller's bearer, and stores nothing", async (_case, keep) => {
    await keep();
    const before = await AsyncStorage.getItem('@kelmoroSTSKey');

    await expect(generate()).resolves.toBe(ISSUED_SEED);

    expect(seedRequests()).toHaveLength(1);
    expect(seedRequests()[0].headers.get('authorization')).toBe(options.headers.Authorization);
    expect(seedRequests()[0].body).toBe('');
    expect(await AsyncStorage.getItem('@kelmoroSTSKey')).toBe(before);
  });

  it.each([
    ['a seed planted in clear as JSON', inClear(`"${KEPT_SEED}"`)],
    ['a seed planted in clear as bare text', inClear(KEPT_SEED)],
    ['"{}" in clear', inClear('{}')],
    ['an entry in clear that is not JSON', inClear(`{${KEPT_SEED}`)],
    ['an encrypted value that is no text', encrypted({ seed: KEPT_SEED })],
    ["another member's seed", () => keepSeed(KEPT_SEED, 'otro-socio')],
    ['a seed with no member beside it', encrypted(KEPT_SEED)],
  ])('with %s removes it and asks the backend, never logging the seed', async (_case, keep) => {
    await keep();

    await expect(generate()).resolves.toBe(ISSUED_SEED);

    expect(seedRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem('@kelmoroSTSKey')).toBeNull();
    expect(loggedTexts()).not.toContain(KEPT_SEED);
  });

  it.each([
    ['an empty text', 200, { statusCode: 200, data: '' }],
    ['an empty object', 200, { statusCode: 200, data: {} }],
    ['no data', 200, { statusCode: 200 }],
    ['a record instead of a text', 200, { statusCode: 200, data: { seed: 'KVKFKRCPNZQUYMLX' } }],
  ])('gives nothing when the seed answer carries %s', async (_case, status, body) => {
    server.use(http.post(`${API_URL}/sts/generate_token_sts`, () => HttpResponse.json(body, { status })));
    await expect(generate()).resolves.toBeUndefined();
  });

  it('logs a refused seed request by request, status and code, never its body, and gives nothing', async () => {
    server.use(
      http.post(`${API_URL}/sts/generate_token_sts`, () =>
        HttpResponse.json({ statusCode: 500, error_msg: 'STS caído' }, { status: 500 }),
      ),
    );

    await expect(generate()).resolves.toBeUndefined();

    expect(sendLog).toHaveBeenCalledWith(
      'Error al llamar el servicio de sts: POST /sts/generate_token_sts 500 código 500',
      'error',
    );
  });
});
