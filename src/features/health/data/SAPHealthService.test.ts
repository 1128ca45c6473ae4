/*
 * Runs the health services against an in-process mock server through a real axios client, so that
 * request building, reply reading and logging are exercised together. Tests register replies for a
 * path, make a call, then check the result, the body that was sent or the logged line. The server,
 * the client and the sent list are shared, so the hooks reset handlers, bodies and log calls
 * between tests.
 */
import axios from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { sendLog } from '@/core/logging/logger';
import { NOTHING_FOUND } from '@/features/health/domain/HealthResult';
import { spyOnLogs } from '@test/spyOnLogs';

import { CityService } from './CityService';
import { EntityTypeService } from './EntityTypeService';
import { SAPHealthService } from './SAPHealthService';

spyOnLogs();

const BASE = 'http://orvello.test';
const server = setupServer();
const client = axios.create({ baseURL: BASE });
/**
 * Built by hand with the test client, without the container.
 */
const sap = new SAPHealthService(client);
let sent: unknown[];

/**
 * Registers one reply. The HTTP status and the body's statusCode are separate inputs because the
 * services judge the body. Handlers added later win, so a second call for the same path replaces
 * the first reply within a test.
 */
const answers = (path: string, status: number, body: JsonBodyType, method: 'post' | 'get' = 'post') =>
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // A GET has no body to parse, so undefined is recorded in its place.
      sent.push(method === 'post' ? await request.json() : undefined);
      return HttpResponse.json(body, { status });
    }),
  );

// A request without a handler is refused instead of reaching the network, so a changed path shows
// up as a failing test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  // Clears earlier calls, without which the check that nothing was logged would depend on the
  // order of the tests.
  jest.mocked(sendLog).mockClear();
});
// Drops the handlers added by a test; the catch-all ones further down would otherwise answer for
// later tests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const DOC = { documentType: 'CC', identificationNumber: '1020456789' };

describe('SAPHealthService answer tests', () => {
  // Each row holds the case name, path, HTTP status, reply body, call and expected result. The
  // call is wrapped in a function so that it starts after its handler is registered.
  it.each([
    [
      'patient refused',
      '/appointment/validatePatient',
      404,
      { statusCode: 404, error_msg: 'x' },
      () => sap.validationPatient('CC', '1', 'true', 'true', 't'),
      {
        error_msg:
          'A la fecha no has recibido atenciones en Salud Velorima, por lo cual no puedes hacer uso de este servicio.',
      },
    ],
    [
      'patient body without status 200 nor error',
      '/appointment/validatePatient',
      200,
      { statusCode: 201, data: {} },
      () => sap.validationPatient('CC', '1', 'true', 'true', 't'),
      undefined,
    ],
    [
      'SOS not found',
      '/appointment/validationSos',
      404,
      { statusCode: 404, error_msg: 'x' },
      () => sap.validationRightsSos('CC', '1', 't'),
      { error_msg: 'Ha ocurrido un error, el afiliado no fue encontrado.', description: NOTHING_FOUND },
    ],
    [
      'SOS other failure',
      '/appointment/validationSos',
      500,
      { statusCode: 500, error_msg: 'x' },
      () => sap.validationRightsSos('CC', '1', 't'),
      { error_msg: 'Ha ocurrido un error inesperado.' },
    ],
    [
      'SOS found',
      '/appointment/validationSos',
      200,
      { statusCode: 200, data: { afiliado: { plan: 'POS' } } },
      () => sap.validationRightsSos('CC', '1', 't'),
      { plan: 'POS' },
    ],
    [
      'rights: any other body',
      '/appointment/validationRigthPatient',
      200,
      { statusCode: 204 },
      () => sap.validationRights('CC', '1', 'POS', 't'),
      { error_msg: 'Ha ocurrido un error, no se pudo verificar el afiliado.' },
    ],
    [
      'availability: nothing found',
      '/appointment/appointmetsAvailables',
      404,
      { statusCode: 404, error_msg: 'x' },
      () =>
        sap.consultAppointments(
          { ...DOC, desiredDate: '2027-01-04', unitOrgId: 'U', patientType: 'POS', patientNumber: 'P' },
          't',
        ),
      { error_msg: 'No se encontraron citas disponibles.', description: NOTHING_FOUND },
    ],
    [
      'scheduled: none (E_TIPO "2")',
      '/appointment/scheduledAppointments',
      200,
      { statusCode: 200, data: { E_TIPO: '2' } },
      () => sap.consultScheduledAppointment(DOC, 't'),
      { error_msg: 'No se encontraron citas agendadas.', description: NOTHING_FOUND },
    ],
    [
      'scheduled: E_TIPO 1',
      '/appointment/scheduledAppointments',
      200,
      { statusCode: 200, data: { E_TIPO: 1 } },
      () => sap.consultScheduledAppointment(DOC, 't'),
      { error_msg: 'Ha ocurrido un error, no se pudo consultar tu agendamiento.' },
    ],
    [
      'scheduled: found (E_TIPO "0")',
      '/appointment/scheduledAppointments',
      200,
      { statusCode: 200, data: { E_TIPO: '0', IT_CITAS: { item: [] } } },
      () => sap.consultScheduledAppointment(DOC, 't'),
      { E_TIPO: '0', IT_CITAS: { item: [] } },
    ],
    [
      'cancel refused by SAP',
      '/appointment/cancelAppointment',
      200,
      { statusCode: 200, data: { E_TIPO: 1, E_MENS: 'La cita ya fue atendida' } },
      () => sap.cancelAppointment({ ...DOC, appointmentId: '9' }, 't'),
      { error_msg: 'La cita ya fue atendida' },
    ],
  ] as const)('%s', async (_case, path, status, body, call, expected) => {
    answers(path, status, body);
    await expect(call()).resolves.toEqual(expected);
  });

  // Uses the booking call because it passes the caller's record on whole. Comparing the key list
  // as an array checks the order as well as the names.
  it('ends every body with env and sends the bearer as given', async () => {
    // Filled inside the handler, since the header can be seen only on the request that arrives.
    let authorization: string | null = null;
    server.use(
      http.post(`${BASE}/appointment/createAppointmet`, async ({ request }) => {
        authorization = request.headers.get('authorization');
        sent.push(await request.json());
        return HttpResponse.json({ statusCode: 200, data: { TMNID: '1' } });
      }),
    );
    await sap.confirmAppointment({ appointmentType: 'CG01', observation: '03' }, 'token-1');
    expect(Object.keys(sent[0] as object)).toEqual(['appointmentType', 'observation', 'env']);
    expect((sent[0] as { env: string }).env).toBe('sandbox');
    expect(authorization).toBe('Bearer token-1');
  });

  it('logs a refused exchange by request, status and code, never its body, which may name the patient', async () => {
    // The refusal text contains the document number on purpose: the exact log line expected below
    // would not match if any of the body leaked into it.
    answers('/appointment/validatePatient', 500, { statusCode: 500, error_msg: 'Paciente 1020456789 no existe' });
    await sap.validationPatient('CC', '1020456789', 'true', 'true', 't');
    expect(sendLog).toHaveBeenCalledWith(
      'Ocurrio un error al validar el paciente, POST /appointment/validatePatient 500 código 500',
      'error',
    );

    // Simulates a connection that breaks with no response at all. There is no body to judge, so
    // the call gives undefined, while the failed exchange is still logged.
    server.use(http.post(`${BASE}/appointment/validationRigthPatient`, () => HttpResponse.error()));
    await expect(sap.validationRights('CC', '1', 'POS', 't')).resolves.toBeUndefined();
    // Looks at the last call because the log from the first half of this test is still recorded.
    // The pattern is open at its end, so the wording after "sin respuesta" is free.
    expect(sendLog).toHaveBeenLastCalledWith(
      expect.stringMatching(
        /^Ocurrio un error {2}al validar el paciente ivr, POST \/appointment\/validationRigthPatient sin respuesta/,
      ),
      'error',
    );
  });

  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200, headers: { 'content-type': 'application/json' } })],
    ['a null 200', () => HttpResponse.json(null)],
    ['an HTML 200', () => HttpResponse.html('<html><body>Mantenimiento</body></html>')],
    ['a 200 whose data is null', () => HttpResponse.json({ statusCode: 200, data: null })],
  ])('on %s no call throws: each gives nothing or its failure text', async (_case, response) => {
    // The two patterns match any path, so a single reply serves the POST and GET calls below.
    server.use(http.post(/.*/, response), http.get(/.*/, response));
    // One rejection would reject the whole group and fail the test, which is how "no call throws"
    // is checked.
    const results = await Promise.all([
      sap.validationRightsSos('CC', '1', 't'),
      sap.consultScheduledAppointment(DOC, 't'),
      sap.cancelAppointment({ ...DOC, appointmentId: '9' }, 't'),
      new CityService(client).findAll('t'),
      new EntityTypeService(client).findAll('t'),
    ]);
    // The calls differ in what they give. For a 200 with null data, the city list is undefined,
    // the entity types give their failure text, and the cancellation gives an empty error_msg,
    // which still counts as a string.
    for (const result of results)
      expect(result === undefined || typeof (result as { error_msg?: unknown }).error_msg === 'string').toBe(true);
  });

  it('gives nothing for an SOS body that cannot be read, and reports it as unexpected', async () => {
    // Without data, reading afiliado throws inside the reply test. The exchange itself succeeded,
    // so the log carries the "unexpected" sentence and not the refused one.
    answers('/appointment/validationSos', 200, { statusCode: 200 });
    await expect(sap.validationRightsSos('CC', '1', 't')).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Ocurrio un error inexperado al validar sos, /),
      'error',
    );
  });
});

describe('list services', () => {
  it('test their answers without reporting anything', async () => {
    // This body has no error_msg, yet the entity types still report failure because they accept
    // nothing but a 200 with data. The city list below needs error_msg to do so.
    answers('/entity-type', 500, { statusCode: 500, message: 'caído' }, 'get');
    await expect(new EntityTypeService(client).findAll('t')).resolves.toEqual({
      error_msg: 'Ocurrió un error al listar los tipos de entidades.',
    });
    answers('/city', 500, { statusCode: 500, error_msg: 'caído' }, 'get');
    await expect(new CityService(client).findAll('t')).resolves.toEqual({
      error_msg: 'Ha ocurrido un error al listar las ciudades.',
    });
    // A 202 is neither an error nor a 200, so even a valid array gives undefined.
    answers('/city', 200, { statusCode: 202, data: [] }, 'get');
    await expect(new CityService(client).findAll('t')).resolves.toBeUndefined();
    // Two of the three replies were HTTP 500, so this shows that the list services leave failures
    // unlogged.
    expect(sendLog).not.toHaveBeenCalled();
  });
});
