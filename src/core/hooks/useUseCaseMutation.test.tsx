import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { ContainerProvider } from '@/core/di/ContainerProvider';
import type { IdOf } from '@/core/di/serviceRegistry';
import { captureException } from '@/core/logging/sentrySdk';

import { useUseCaseMutation } from './useUseCaseMutation';

jest.mock('@/core/logging/sentrySdk', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

// A use case of the test's own, outside the app's registry.
const CANCEL = Symbol.for('CancelUseCase') as unknown as IdOf<CancelUseCase>;

interface CancelUseCase {
  execute(code: string): Promise<boolean>;
}

function pendingCancels() {
  const calls: { code: string; answer: (value: boolean) => void }[] = [];
  const useCase: CancelUseCase = {
    execute: (code) => new Promise((answer) => calls.push({ code, answer })),
  };
  const container = new Container();
  container.bind<CancelUseCase>(CANCEL as symbol).toConstantValue(useCase);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>{children}</ContainerProvider>
  );
  return { calls, wrapper };
}

describe('a use case that sends', () => {
  it('sends one request at a time: a second press while one runs does nothing', async () => {
    const { calls, wrapper } = pendingCancels();
    const { result } = renderHook(() => useUseCaseMutation<CancelUseCase>(CANCEL), { wrapper });
    const afterFirst = jest.fn();
    const afterSecond = jest.fn();

    await act(async () => {
      void result.current.send('C-1').then(afterFirst);
      void result.current.send('C-2').then(afterSecond);
    });
    expect(calls.map(({ code }) => code)).toEqual(['C-1']);
    expect(result.current.sending).toBe(true);

    await act(async () => calls[0].answer(true));
    expect(afterFirst).toHaveBeenCalledWith(true);
    expect(afterSecond).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);

    // Once the answer is in, the next press sends again.
    await act(async () => void result.current.send('C-3'));
    expect(calls.map(({ code }) => code)).toEqual(['C-1', 'C-3']);
  });

  it('takes the next press after a use case that throws', async () => {
    let attempt = 0;
    const container = new Container();
    container.bind<CancelUseCase>(CANCEL as symbol).toConstantValue({
      execute: async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('red');
        return true;
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const { result } = renderHook(() => useUseCaseMutation<CancelUseCase>(CANCEL), { wrapper });
    await act(async () => {
      await expect(result.current.send('C-1')).rejects.toThrow('red');
    });
    expect(result.current.sending).toBe(false);
    await act(async () => {
      await expect(result.current.send('C-1')).resolves.toBe(true);
    });
  });

  it('sends a use case that throws to crash reporting once, scrubbed, and still fails the send', async () => {
    jest.mocked(captureException).mockClear();
    const container = new Container();
    container.bind<CancelUseCase>(CANCEL as symbol).toConstantValue({
      execute: async () => {
        throw new TypeError('respuesta rara: {"access_token":"eyJhbGciOi.eyJzdWIiOi.firma"}');
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const { result } = renderHook(() => useUseCaseMutation<CancelUseCase>(CANCEL), { wrapper });

    await act(async () => {
      await expect(result.current.send('C-1')).rejects.toThrow(TypeError);
    });

    expect(result.current.sending).toBe(false);
    expect(jest.mocked(captureException).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Error inesperado en CancelUseCase: TypeError: respuesta rara: {"access_token":"[filtrado]"}',
    ]);
  });

  it('answers a request in flight at unmount without touching the unmounted component', async () => {
    const { calls, wrapper } = pendingCancels();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useUseCaseMutation<CancelUseCase>(CANCEL), { wrapper });
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current.send('C-1');
    });
    unmount();
    await act(async () => calls[0].answer(true));
    await expect(sent).resolves.toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
