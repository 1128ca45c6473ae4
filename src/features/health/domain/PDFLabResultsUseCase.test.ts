/*
 * Checks how lab orders are listed and how one order's PDF is saved on Android and iOS. The use
 * cases come from the real container and talk to the sandbox under a signed-in member, while the
 * native file module is mocked and single endpoints are overridden where a special answer is
 * needed. Each saving test first sets the phone with `onPhone`, runs `execute`, and then compares
 * the outcome flags and the recorded native calls. The session is set up once and shared by the
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { container } from '@/app/di/container';
import { API_ORVELLO_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import type { ConsultLabResultsUseCase } from './ConsultLabResultsUseCase';
import type { PDFLabResultsUseCase } from './PDFLabResultsUseCase';

// Jest hoists this call above the imports, so the use case gets the mock as well. The two folders
// differ, which lets a path show which platform branch was taken.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
      writeFile: jest.fn(async () => undefined),
    },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
// Some tests wait in real time, so the default limit of five seconds is raised.
jest.setTimeout(30_000);

const blob = jest.mocked(ReactNativeBlobUtil);
const server = setupServer();
const LAURA = '1020456789';
/**
 * Resolved anew at each call, after the setup has signed the member in.
 */
const save = () => container.get<PDFLabResultsUseCase>(TYPES._PDFLabResultsUseCase);
/**
 * The outcome without success or message. Tests spread it first and then override, so a later
 * `setSuccesDocument: true` wins.
 */
const failed = { setShowDownloadProcess: false, setResultDocument: true, setSuccesDocument: false };

/**
 * `version` is the API level on Android, where 33 is Android 13, and the system version on iOS.
 * `granted` drives both the request and the check, so the two cannot disagree.
 */
function onPhone(os: 'android' | 'ios', version: number, granted = true): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
}

// Storage is cleared before signing in; the other way round the session just created would be
// lost.
beforeAll(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await signedIn(validatedMemberCredentials);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
// Clears recorded calls, so `mock.calls[0]` in a test is that test's own first write.
beforeEach(() => jest.clearAllMocks());
// Drops the endpoint overrides and puts back the platform and permission spies, so one test's
// phone does not leak into the next.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('lab orders, against the sandbox', () => {
  it("lists the patient's orders in the backend's order", async () => {
    const orders = await container.get<ConsultLabResultsUseCase>(TYPES._ConsultLabResultsUseCase).execute('1', LAURA);
    expect((orders as { ORDER: string }[]).map((order) => order.ORDER)).toEqual([
      '24110501',
      '24110502',
      '24110503',
      '24110504',
      '24110505',
      '24110506',
      '24110507',
    ]);
  });

  // The failure form depends on the text 'false' in `SUCESS`: with the boolean false the same
  // element is returned as an order.
  it.each([
    ['an empty list is a list', { statusCode: 200, data: [] }, []],
    [
      'the failure form of the first element',
      { statusCode: 200, data: [{ SUCESS: 'false', MESSAGE: 'Sin órdenes' }] },
      { error_msg: 'Sin órdenes' },
    ],
    [
      'a boolean false is no failure',
      { statusCode: 200, data: [{ SUCESS: false, ORDER: '1', DATE: 'x' }] },
      [{ SUCESS: false, ORDER: '1', DATE: 'x' }],
    ],
    [
      'another status',
      { statusCode: 500, data: [] },
      { error_msg: 'Ha ocurrido un error con la consulta de resultados de laboratorio.' },
    ],
  ])('%s', async (_case, body, expected) => {
    // Answers this endpoint in place of the sandbox until the handlers are reset after the test.
    server.use(http.post(`${API_ORVELLO_URL}/labResults/getOrdersList`, () => HttpResponse.json(body)));
    await expect(
      container.get<ConsultLabResultsUseCase>(TYPES._ConsultLabResultsUseCase).execute('1', LAURA),
    ).resolves.toEqual(expected);
  });
});

describe('PDFLabResultsUseCase', () => {
  it('saves an order in the downloads folder on Android and announces it', async () => {
    onPhone('android', 34);
    const outcome = await save().execute({ ORDER: '24110501', DATE: '2026-12-14' }, LAURA, '1');
    expect(outcome).toEqual({
      ...failed,
      setSuccesDocument: true,
      error_msg: 'Encuentra el archivo en la sección de notificaciones de tu celular',
    });
    // API level 34 is above Android 12, so saving must work without a permission dialog.
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    const [path, content, encoding] = blob.fs.writeFile.mock.calls[0] as unknown as [string, string, string];
    expect([path, encoding]).toEqual(['/storage/Download/24110501.pdf', 'base64']);
    // Latin-1 maps each byte to one character, so a binary PDF can be searched as text; `[\s\S]*`
    // also crosses line breaks.
    expect(Buffer.from(content, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*Orden: 24110501/);
    expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
      title: '24110501.pdf',
      description: 'Descarga Completada',
      mime: 'application/pdf',
      path: '/storage/Download/24110501.pdf',
      showNotification: true,
    });
  });

  it('an order written whose download announcement fails is reported as saved', async () => {
    onPhone('android', 34);
    // Rejects a single call only. The file is already written by then, so the expected outcome is
    // the same as for a full success.
    blob.android.addCompleteDownload.mockRejectedValueOnce(new Error('DownloadManager no disponible'));
    const outcome = await save().execute({ ORDER: '24110501', DATE: '' }, LAURA, '1');
    expect(outcome).toEqual({
      ...failed,
      setSuccesDocument: true,
      error_msg: 'Encuentra el archivo en la sección de notificaciones de tu celular',
    });
  });

  it('on Android below 13 asks for storage, and without it fetches nothing', async () => {
    onPhone('android', 32, false);
    // Recording starts right before `execute` and stops right after it, leaving out the requests
    // of the sign-in.
    const recorder = recordFetches();
    const outcome = await save().execute({ ORDER: '24110501', DATE: '' }, LAURA, '1');
    recorder.stop();
    expect(outcome).toEqual({
      ...failed,
      error_msg: 'Lo sentimos, no se tienen permisos para la descarga del archivo.',
    });
    // Three requests are expected, each answered with 'denied' by the spy; the empty recording
    // below shows that the order was not fetched in the meantime.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(3);
    expect(recorder.requests).toEqual([]);
  });

  it('on iOS answers at once and opens the document a second later', async () => {
    onPhone('ios', 17);
    const outcome = await save().execute({ ORDER: '24110502', DATE: '' }, LAURA, '1');
    expect(outcome).toMatchObject({ setSuccesDocument: true, error_msg: 'Documento descargado con éxito!' });
    // Must be checked straight after `execute` resolves, before the delayed opening can happen.
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
    // The default wait of `waitFor` is one second, about as long as the delay itself, hence the
    // longer timeout.
    await waitFor(() => expect(blob.ios.openDocument).toHaveBeenCalledWith('/app/Documents/24110502.pdf'), {
      timeout: 3000,
    });
  });

  it.each([
    [
      'a result the laboratory has not released',
      '24110507',
      { error_msg: 'El resultado de esta orden aún no ha sido validado por el laboratorio.' },
    ],
    ['an order of nobody', '99999999', { error_msg: 'La orden consultada no existe.' }],
  ])('reports %s after a pause, writing nothing', async (_case, order, message) => {
    onPhone('android', 34);
    const started = Date.now();
    await expect(save().execute({ ORDER: order, DATE: '' }, LAURA, '1')).resolves.toEqual({ ...failed, ...message });
    // Measured on the real clock, so fake timers would defeat it. Only a lower bound is set, since
    // a slow machine can just make the pause longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(blob.fs.writeFile).not.toHaveBeenCalled();
  });

  it('ends without a sentence when the answer has no PDF, or the file cannot be written', async () => {
    onPhone('android', 34);
    server.use(
      http.post(`${API_ORVELLO_URL}/labResults/getOrderBase64`, () => HttpResponse.json({ statusCode: 200, data: {} })),
    );
    await expect(save().execute({ ORDER: '24110501', DATE: '' }, LAURA, '1')).resolves.toEqual(failed);
    // Brings the sandbox's real document back, so that in the second half the failed write is the
    // only cause.
    server.resetHandlers();
    blob.fs.writeFile.mockRejectedValueOnce(new Error('sin espacio'));
    await expect(save().execute({ ORDER: '24110501', DATE: '' }, LAURA, '1')).resolves.toEqual(failed);
  });

  // The leading dot and the three slashes become underscores while the other dots stay:
  // `../../data/x` turns into `_._.._data_x`, a single file name without a separator.
  it('keeps an order number that would leave the folder inside it', async () => {
    onPhone('android', 34);
    // The overridden answer carries a `PDF` whatever the order number is, so the run gets as far
    // as writing the file.
    server.use(
      http.post(`${API_ORVELLO_URL}/labResults/getOrderBase64`, () =>
        HttpResponse.json({ statusCode: 200, data: { PDF: 'JVBERg==' } }),
      ),
    );
    await save().execute({ ORDER: '../../data/x', DATE: '' }, LAURA, '1');
    expect(blob.fs.writeFile.mock.calls[0]?.[0]).toBe('/storage/Download/_._.._data_x.pdf');
  });
});
