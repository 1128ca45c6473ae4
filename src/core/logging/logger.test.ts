import * as Sentry from '@sentry/react-native';

import { sendLog } from './logger';

jest.mock('@sentry/react-native', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const captureException = jest.mocked(Sentry.captureException);
const captureMessage = jest.mocked(Sentry.captureMessage);

beforeEach(() => jest.clearAllMocks());

describe('sendLog', () => {
  it('reports level "error" as an exception described by the text', () => {
    sendLog('sesión ha expirado', 'error');
    expect(captureMessage).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    const error = captureException.mock.calls[0][0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('sesión ha expirado');
  });

  it.each([['info'], ['warning'], ['ERROR'], [undefined]])('reports level %p as a message', (level) => {
    sendLog('Ocurrio un error en la actualizacion: ', level);
    expect(captureException).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith('Ocurrio un error en la actualizacion: ');
  });

  it('scrubs secrets from the line before it leaves the app', () => {
    sendLog('Error al almacenar el token: {"accessToken":"abc","user":"ana"}', 'error');
    sendLog('petición rechazada, Authorization: Bearer abc.def', 'info');
    expect((captureException.mock.calls[0][0] as Error).message).toBe(
      'Error al almacenar el token: {"accessToken":"[filtrado]","user":"ana"}',
    );
    expect(captureMessage).toHaveBeenCalledWith('petición rechazada, Authorization: Bearer [filtrado]');
  });

  it('never fails towards its caller', () => {
    captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => sendLog('Error al almacenar el token: ', 'error')).not.toThrow();
    expect(sendLog('x', 'info')).toBeUndefined();
  });
});
