/*
 * Sends axios requests to handlers that msw runs in the test process and checks the `Answer` that
 * `readAnswer` makes of a reply, a drop or a stall. Later tests hand such answers to `logFailure`
 * and `describeFailure` to pin down what a log line may hold. A test registers its handler before
 * it sends, because the server starts with none and treats an unmatched request as an error.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import { describeFailure, logFailure } from './logFailure';
import { readAnswer } from './readAnswer';

spyOnLogs();

const ORIGIN = 'http://backend.test';
/**
 * The short time-out is what ends the stalled request below, after 300 ms.
 */
const client = axios.create({ baseURL: `${ORIGIN}/zandor`, timeout: 300 });
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` outlive their test unless dropped here.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const answering = (response: () => Response | Promise<Response>) =>
  server.use(http.post(`${ORIGIN}/zandor/wallet/generate/otp`, response));
const text = (body: string, status: number, type: string) =>
  new HttpResponse(body, { status, headers: { 'content-type': type } });
/**
 * The bearer and the body are sent so that the log test can show they stay out. The label has no
 * "/zandor" because it is built from `config.url`, which axios keeps apart from `baseURL`.
 */
const send = () =>
  readAnswer(
    client.post('/wallet/generate/otp', { amount: 1 }, { headers: { Authorization: 'Bearer secreto-del-socio' } }),
  );

describe('readAnswer', () => {
  it.each([
    ['an empty 200', () => text('', 200, 'application/json'), { status: 200, ok: true }],
    ['a null 200', () => HttpResponse.json(null), { status: 200, ok: true }],
    ['a plain-text 200', () => text('OK', 200, 'text/plain'), { status: 200, ok: true }],
    ['an HTML 200', () => text('<html><body>Proxy</body></html>', 200, 'text/html'), { status: 200, ok: true }],
    ['a 200 holding a list', () => HttpResponse.json([{ data: 1 }]), { status: 200, ok: true }],
    [
      'a 200 envelope',
      () => HttpResponse.json({ statusCode: 200, data: { code: '123456' } }),
      { status: 200, ok: true, body: { statusCode: 200, data: { code: '123456' } } },
    ],
    [
      'a 500 with an error body',
      () => HttpResponse.json({ statusCode: 500, error_msg: 'caído' }, { status: 500 }),
      { status: 500, ok: false, body: { statusCode: 500, error_msg: 'caído' } },
    ],
    ['a 502 HTML page', () => text('<html>Bad gateway</html>', 502, 'text/html'), { status: 502, ok: false }],
  ])('%s resolves to what can be read of it', async (_case, response, expected) => {
    answering(response);
    const answer = await send();
    expect(answer).toEqual({ request: 'POST /wallet/generate/otp', ...expected });
  });

  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    [
      'a stall past the time-out',
      async () => {
        // This delay never ends, so axios gives up first and its error carries no `response`.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('%s resolves without status, with the reason', async (_case, response) => {
    answering(response);
    const answer = await send();
    expect(answer).toMatchObject({ request: 'POST /wallet/generate/otp', ok: false, reason: expect.any(String) });
    // `toMatchObject` ignores extra members, so the missing status needs its own check.
    expect(answer.status).toBeUndefined();
  });

  it('a failure that is not a request failure is read too', async () => {
    // A plain `Error` has no request config, hence the generic label "petición".
    await expect(readAnswer(Promise.reject(new Error('La sesión cambió')))).resolves.toEqual({
      request: 'petición',
      ok: false,
      reason: 'La sesión cambió',
    });
  });
});

describe('failure log line', () => {
  it('names method, path, status and the backend code, never the bearer, the sent body or the answer body', async () => {
    // Of the fields searched for a code, this body has only `statusCode`, so 409 appears twice in
    // the line: the HTTP status, then the code.
    answering(() =>
      HttpResponse.json(
        { statusCode: 409, error_msg: 'Laura Gómez 1020304050', data: { otp: '654321' } },
        { status: 409 },
      ),
    );
    logFailure('Ha ocurrido un error en getOtpWithdrawal: ', await send());
    expect(sendLog).toHaveBeenCalledWith(
      'Ha ocurrido un error en getOtpWithdrawal: POST /wallet/generate/otp 409 código 409',
      'error',
    );
  });

  // A segment is masked when, once decoded, it holds four digits in a row, "=" or "@": "%3D"
  // decodes to "=", while "v11" and "42" are too short to match.
  it.each([
    ['a document number', '/affiliate/findFamilyGroup/1020304050', 'GET /affiliate/findFamilyGroup/…'],
    [
      'a phone and document pair',
      '/api/v1/postulations/redemptionsEvents/show/assistantId%3D1020%26assistantPhone%3D300',
      'GET /api/v1/postulations/redemptionsEvents/show/…',
    ],
    ['a query', '/shop/categories?phone=3001234567', 'GET /shop/categories'],
    [
      'a full address',
      'http://127.0.0.1:4010/zandor/subsidy/consultMonetarySubsidy',
      'GET /zandor/subsidy/consultMonetarySubsidy',
    ],
    ['short ids and versions', '/benefits/app/v11/details/42', 'GET /benefits/app/v11/details/42'],
  ])('a path with %s keeps only its route', async (_case, url, label) => {
    server.use(http.get(/.*/, () => HttpResponse.json({ error_msg: 'no' }, { status: 404 })));
    const answer = await readAnswer(axios.get(url.startsWith('http') ? url : `${ORIGIN}${url}`));
    expect(describeFailure(answer)).toBe(`${label} 404`);
  });

  it('a backend code that is a sentence is left out', () => {
    // The sentence is exactly 24 characters long, within the limit for a code; its spaces are what
    // rule it out.
    expect(
      describeFailure({ request: 'GET /x', status: 400, ok: false, body: { code: 'El socio Laura no existe' } }),
    ).toBe('GET /x 400');
  });
});
