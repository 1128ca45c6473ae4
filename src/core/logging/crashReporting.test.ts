import type { ErrorEvent } from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

function loadWith(settings: { SENTRY_DSN?: string; SENTRY_ENV?: string }) {
  let init!: jest.Mock;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildSettings', () => settings);
    init = require('@sentry/react-native').init;
    require('./crashReporting').initCrashReporting();
  });
  return init;
}

describe('initCrashReporting', () => {
  it('leaves crash reporting off when the build has no project address', () => {
    expect(loadWith({ SENTRY_ENV: 'sandbox' })).not.toHaveBeenCalled();
    expect(loadWith({ SENTRY_DSN: '', SENTRY_ENV: 'sandbox' })).not.toHaveBeenCalled();
  });

  it('starts Sentry with the project address, environment and trace rate', () => {
    const init = loadWith({ SENTRY_DSN: 'https://k@o1.ingest.sentry.io/2', SENTRY_ENV: 'production' });
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://k@o1.ingest.sentry.io/2',
      environment: 'production',
      tracesSampleRate: 0.2,
    });
  });

  it('scrubs secrets from every event and breadcrumb Sentry sends', () => {
    const options = loadWith({ SENTRY_DSN: 'https://k@o1.ingest.sentry.io/2' }).mock.calls[0][0];
    const event = {
      message: 'respuesta: {"refresh_token":"r-1"}',
      exception: { values: [{ type: 'Error', value: 'Bearer abc.def falló' }] },
    } as ErrorEvent;
    expect(options.beforeSend(event, {})).toEqual({
      message: 'respuesta: {"refresh_token":"[filtrado]"}',
      exception: { values: [{ type: 'Error', value: 'Bearer [filtrado] falló' }] },
    });
    expect(options.beforeBreadcrumb({ category: 'xhr', data: { url: 'https://idp/token?code=abc&x=1' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://idp/token?code=[filtrado]&x=1' },
    });
    expect(options.beforeSendTransaction({ type: 'transaction', transaction: 'GET /sts?otp=123' }, {})).toEqual({
      type: 'transaction',
      transaction: 'GET /sts?otp=[filtrado]',
    });
  });
});
