import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { API_ZANDOR_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { GetBase64DocumentByIdUseCase } from './GetBase64DocumentByIdUseCase';
import type { GetDarovDataUseCase } from './GetDarovDataUseCase';
import type { GetListDocumentsUseCase } from './GetListDocumentsUseCase';
import type { ListActiveCredistUseCase } from './ListActiveCredistUseCase';
import type { ListCorbCredistUseCase } from './ListCorbCredistUseCase';
import type { ListCreditMovementsUseCase } from './ListCreditMovementsUseCase';
import { statementWindow } from './statementWindow';

spyOnLogs();

jest.setTimeout(30_000);

const server = setupServer();
let wire: ReturnType<typeof recordFetches>;
const creditRequests = () => wire.requests.filter((request) => request.url.includes('/zandor/credit/'));
const use = <T>(id: symbol) => container.get<T>(id);

// The sign-in's redirects go out before msw and the recorder start: only the credit requests are of interest.
async function signIn(credentials: readonly [string, string]) {
  wire.stop();
  await signedIn(credentials);
  server.listen({ onUnhandledRequest: 'bypass' });
  wire = recordFetches();
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  wire = recordFetches();
});
afterEach(() => {
  wire.stop();
  server.resetHandlers();
  server.close();
});

describe('statement window', () => {
  it.each([
    ['2025-03-17', '2025-01-01', '2025-03-01'],
    ['2025-01-31', '2024-11-01', '2025-01-01'],
    ['2025-02-01', '2024-12-01', '2025-02-01'],
  ])('on %s asks from %s to %s', (today, initialDate, endDate) => {
    const [year, month, day] = today.split('-').map(Number);
    expect(statementWindow(new Date(year, month - 1, day, 23, 30))).toEqual({ initialDate, endDate });
  });
});

describe('statements', () => {
  it("gives the member's statements with blank runs collapsed, and keeps them in the credit slice", async () => {
    await signIn(validatedMemberCredentials);
    const list = await use<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase).execute();
    expect(list?.httpCode).toBe(200);
    expect(list?.listDocuments.map((document) => document.Nombre_Producto)).toEqual([
      'CUPO ROTATIVO',
      'CREDITO LIBRE INVERSION',
      'CUPO ROTATIVO',
      'CREDITO LIBRE INVERSION',
    ]);
    expect(list?.listDocuments[0].Fecha_Factura).toMatch(/^[a-z]{3} 5 \d{4} 12:00AM$/);
    expect(store.getState().credit.listDocuments).toEqual(list);
    const [request] = creditRequests();
    expect(JSON.parse(request.body)).toEqual(statementWindow(new Date()));
    expect(Object.keys(JSON.parse(request.body))).toEqual(['initialDate', 'endDate']);

    const file = await use<GetBase64DocumentByIdUseCase>(TYPES._GetBase64DocumentByIdUseCase).execute(
      list!.listDocuments[0].UCID,
    );
    expect(Buffer.from(file!.base64, 'base64').toString('latin1')).toMatch(/^%PDF-/);
    expect(
      await use<GetBase64DocumentByIdUseCase>(TYPES._GetBase64DocumentByIdUseCase).execute('UC-AJENO'),
    ).toBeUndefined();
  });

  it.each([
    [
      'a 200 answer instead of 201',
      () => HttpResponse.json({ statusCode: 200, data: { httpCode: 200, listDocuments: [] } }, { status: 200 }),
      1,
    ],
    [
      'httpCode 404 inside a 201',
      () => HttpResponse.json({ statusCode: 201, data: { httpCode: 404, listDocuments: [] } }, { status: 201 }),
      0,
    ],
    ['a failed request', () => HttpResponse.json({ message: 'caído' }, { status: 503 }), 1],
  ])('gives nothing for %s and leaves the slice as it was', async (_case, answer, logged) => {
    await signIn(validatedMemberCredentials);
    const before = await use<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase).execute();
    server.use(http.post(`${API_ZANDOR_URL}/credit/listDocument`, answer));
    expect(await use<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase).execute()).toBeUndefined();
    expect(store.getState().credit.listDocuments).toEqual(before);
    const lines = jest.mocked(sendLog).mock.calls.map(([text]) => text);
    expect(lines).toHaveLength(logged);
    lines.forEach((line) => expect(line).toMatch(/^Error al obtener los documentos de cadena: /));
  });
});

describe('credits of the account and the Darov account', () => {
  it("maps the account's credits field by field in the backend's order", async () => {
    await signIn(validatedMemberCredentials);
    const credits = await use<ListCorbCredistUseCase>(TYPES._ListCorbCredistUseCase).execute();
    expect(credits).toHaveLength(2);
    expect(credits?.[0]).toMatchObject({
      disbursementDate: '2023-03-21',
      MaxPayment: '8.450.000',
      MinPayment: '265.400',
      productName: 'CREDITO LIBRE INVERSION',
      disbursementValue: '12.000.000',
      moraSi: 'Cliente al dia',
      obligationNumber: '700123456',
      pointSub: '01',
      originalTerm: '48',
    });
    expect(Object.keys(credits![0])).toEqual([
      'disbursementDate',
      'MaxPayment',
      'MinPayment',
      'paymentDeadline',
      'productName',
      'disbursementValue',
      'moraSi',
      'obligationNumber',
      'pointSub',
      'originalTerm',
    ]);
  });

  it('a failed account request gives nothing, logged once by the service', async () => {
    await signIn(validatedMemberCredentials);
    server.use(
      http.get(`${API_ZANDOR_URL}/credit/consultCreditAccountStatus`, () =>
        HttpResponse.json({ message: 'caído' }, { status: 500 }),
      ),
    );
    expect(await use<ListCorbCredistUseCase>(TYPES._ListCorbCredistUseCase).execute()).toBeUndefined();
    expect(jest.mocked(sendLog)).toHaveBeenCalledTimes(1);
  });

  it('keeps the card of profile 3 after one request', async () => {
    await signIn(validatedMemberCredentials);
    const darov = await use<GetDarovDataUseCase>(TYPES._DarovDataUseCase).execute();
    expect(darov).toMatchObject({ httpCode: 200, perfil: 3 });
    expect(store.getState().darov.darovData).toEqual(darov);
    expect(creditRequests().map((request) => request.url.split('/').pop())).toEqual(['3']);
  });

  it('asks profile 1 only after profile 3 answers 201', async () => {
    await signIn(unvalidatedMemberCredentials);
    expect(await use<GetDarovDataUseCase>(TYPES._DarovDataUseCase).execute()).toMatchObject({
      httpCode: 200,
      perfil: 1,
    });
    expect(creditRequests().map((request) => request.url.split('/').pop())).toEqual(['3', '1']);
  });

  it('stops after profile 3 answers anything else, storing nothing', async () => {
    await signIn(unvalidatedMemberCredentials);
    const before = store.getState().darov.darovData;
    server.use(
      http.get(`${API_ZANDOR_URL}/credit/consultDarovAccount/3`, () =>
        HttpResponse.json({ statusCode: 200, data: { httpCode: 500, respuesta: '' } }),
      ),
    );
    expect(await use<GetDarovDataUseCase>(TYPES._DarovDataUseCase).execute()).toBeUndefined();
    expect(creditRequests()).toHaveLength(1);
    expect(store.getState().darov.darovData).toBe(before);
  });
});

describe('signed out', () => {
  it('sends no request and every use case gives nothing', async () => {
    const results = await Promise.all([
      use<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase).execute(),
      use<GetBase64DocumentByIdUseCase>(TYPES._GetBase64DocumentByIdUseCase).execute('UC-LGR-0001'),
      use<ListCorbCredistUseCase>(TYPES._ListCorbCredistUseCase).execute(),
      use<GetDarovDataUseCase>(TYPES._DarovDataUseCase).execute(),
      use<ListActiveCredistUseCase>(TYPES._ListActiveCredistUseCase).execute(),
      use<ListCreditMovementsUseCase>(TYPES._ListCreditMovementsUseCase).execute(),
    ]);
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(creditRequests()).toHaveLength(0);
  });

  it('signed in, the sample use cases give four credits and 31 movements without a request', async () => {
    await signIn(validatedMemberCredentials);
    expect(await use<ListActiveCredistUseCase>(TYPES._ListActiveCredistUseCase).execute()).toHaveLength(4);
    expect(await use<ListCreditMovementsUseCase>(TYPES._ListCreditMovementsUseCase).execute()).toHaveLength(31);
    expect(creditRequests()).toHaveLength(0);
  });
});

describe('bad answers of the credit backend', () => {
  it.each(BAD_ANSWER_FAULTS)(
    'on %s every credit use case gives nothing, and the log names the request, not its body',
    async (fault) => {
      await signIn(validatedMemberCredentials);
      await setSandboxFault({ prefix: 'zandor', fault, match: 'credit/' });
      expect(await use<ListCorbCredistUseCase>(TYPES._ListCorbCredistUseCase).execute()).toBeUndefined();
      expect(await use<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase).execute()).toBeUndefined();
      expect(
        await use<GetBase64DocumentByIdUseCase>(TYPES._GetBase64DocumentByIdUseCase).execute('UC-1'),
      ).toBeUndefined();
      expect(await use<GetDarovDataUseCase>(TYPES._DarovDataUseCase).execute()).toBeUndefined();
      const lines = jest.mocked(sendLog).mock.calls.map(([line]) => line);
      expect(lines).toHaveLength(4);
      for (const line of lines)
        expect(line).toMatch(/: (GET|POST) \/credit\/\w+(\/\d)? (\d{3}( código \d+)?|sin respuesta.*)$/);
    },
  );
});
