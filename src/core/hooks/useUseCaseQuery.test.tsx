import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ContainerProvider } from '@/core/di/ContainerProvider';
import type { IdOf } from '@/core/di/serviceRegistry';
import { captureException } from '@/core/logging/sentrySdk';

import { useUseCaseQuery } from './useUseCaseQuery';

jest.mock('@/core/logging/sentrySdk', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

// A use case of the test's own, outside the app's registry.
const LOOKUP = Symbol.for('LookupUseCase') as unknown as IdOf<LookupUseCase>;

interface LookupUseCase {
  execute(code: string, page?: number): Promise<string | undefined>;
}

// Answers each request when the test says so, in any order.
function pendingLookups() {
  const calls: { args: [string, number?]; answer: (value: string | undefined) => void; fail: () => void }[] = [];
  const useCase: LookupUseCase = {
    execute: (...args) =>
      new Promise((resolve, reject) => calls.push({ args, answer: resolve, fail: () => reject(new Error('red')) })),
  };
  const container = new Container();
  container.bind<LookupUseCase>(LOOKUP as symbol).toConstantValue(useCase);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>{children}</ContainerProvider>
  );
  return { calls, container, wrapper };
}

describe('a use case read as a query', () => {
  it('shows loading until the answer, then the answer', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result } = renderHook(() => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1']), { wrapper });
    expect(result.current).toMatchObject({ loading: true, data: undefined, failure: false });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].args).toEqual(['A1']);
    await act(async () => calls[0].answer('uno'));
    expect(result.current).toMatchObject({ loading: false, data: 'uno', failure: false });
  });

  it.each([
    ['an answer the screen calls a failure', (call: { answer: (v: string | undefined) => void }) => call.answer('')],
    ['a use case that throws', (call: { fail: () => void }) => call.fail()],
  ])('reports %s and asks again on retry', async (_case, settle) => {
    const { calls, wrapper } = pendingLookups();
    const { result } = renderHook(
      () => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { isFailure: (answer) => !answer }),
      { wrapper },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => settle(calls[0] as never));
    expect(result.current).toMatchObject({ loading: false, failure: true });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failure: false });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].answer('dos'));
    expect(result.current).toMatchObject({ loading: false, data: 'dos', failure: false });
  });

  it('reports a use case that throws before it answers as a failure, without breaking the screen', async () => {
    const container = new Container();
    container.bind<LookupUseCase>(LOOKUP as symbol).toConstantValue({
      execute: () => {
        throw new Error('sin token');
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const { result } = renderHook(() => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1']), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failure: true }));
  });

  it.each([
    [
      'before it answers',
      () => {
        throw new TypeError("Cannot read properties of undefined (reading 'saldo') para 3001234567");
      },
    ],
    [
      'in its answer',
      async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'saldo') para 3001234567");
      },
    ],
  ])('sends a use case that throws %s to crash reporting once, scrubbed, and shows the failure', async (_, execute) => {
    jest.mocked(captureException).mockClear();
    const container = new Container();
    container.bind<LookupUseCase>(LOOKUP as symbol).toConstantValue({ execute });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const { result } = renderHook(() => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1']), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failure: true }));
    // The same fault again on retry is not a second report.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failure: true }));

    expect(jest.mocked(captureException).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      "Error inesperado en LookupUseCase: TypeError: Cannot read properties of undefined (reading 'saldo') para [filtrado]",
    ]);
  });

  it('asks again only when an argument changes, and drops the answer to the older arguments', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result, rerender } = renderHook(
      ({ code }: { code: string }) => useUseCaseQuery<LookupUseCase>(LOOKUP, [code, 1]),
      { wrapper, initialProps: { code: 'A1' } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ code: 'A1' });
    rerender({ code: 'B2' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].args).toEqual(['B2', 1]);

    await act(async () => calls[1].answer('de B2'));
    await act(async () => calls[0].answer('de A1'));
    expect(result.current).toMatchObject({ loading: false, data: 'de B2' });
  });

  it('asks again at each change of refreshOn, flipped back too, keeping the answer shown until the new one', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { refreshOn: flag }),
      { wrapper, initialProps: { flag: false } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer('uno'));
    rerender({ flag: false });
    await act(async () => undefined);
    expect(calls).toHaveLength(1);

    rerender({ flag: true });
    expect(result.current).toMatchObject({ loading: true, data: 'uno' });
    rerender({ flag: false });
    await waitFor(() => expect(calls).toHaveLength(3));
    // The answer to the press before the last one is not the one the screen waits for.
    await act(async () => calls[1].answer('dos'));
    expect(result.current).toMatchObject({ loading: true, data: 'uno' });
    await act(async () => calls[2].answer('tres'));
    expect(result.current).toMatchObject({ loading: false, data: 'tres' });
  });

  it('waits while disabled and asks once enabled', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { enabled: ready }),
      { wrapper, initialProps: { ready: false } },
    );
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    rerender({ ready: true });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it('leaves an answer that arrives after unmount unheard', async () => {
    const { calls, wrapper } = pendingLookups();
    const heard = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { onAnswer: heard }), {
      wrapper,
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    unmount();
    await act(async () => calls[0].answer('tarde'));
    expect(heard).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('hands each answer once to onAnswer, with the callback of the latest render', async () => {
    const { calls, wrapper } = pendingLookups();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ onAnswer }: { onAnswer: (answer: string | undefined) => void }) =>
        useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { onAnswer }),
      { wrapper, initialProps: { onAnswer: first } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ onAnswer: latest });
    await act(async () => calls[0].answer('uno'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('uno');
    expect(calls).toHaveLength(1);
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again the given time after each answer, keeps the data meanwhile, and stops at unmount', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result, unmount } = renderHook(
      () => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { pollEvery: 15_000 }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(60_000));
    // A slow answer delays the next request: no two are in flight at once.
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].answer('uno'));
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(calls).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(2);
    expect(result.current).toMatchObject({ loading: false, data: 'uno' });

    await act(async () => calls[1].fail());
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(calls).toHaveLength(3);

    unmount();
    await act(async () => calls[2].answer('tres'));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(calls).toHaveLength(3);
  });

  it('delayed, waits before its first request; limited, stops after the last', async () => {
    const { calls, wrapper } = pendingLookups();
    const { result } = renderHook(
      () => useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { pollEvery: 15_000, pollDelayed: true, pollLimit: 3 }),
      { wrapper },
    );
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(calls).toHaveLength(0);
    expect(result.current.loading).toBe(true);

    for (const [index, answer] of ['uno', 'dos', 'tres'].entries()) {
      await act(async () => jest.advanceTimersByTime(index === 0 ? 1 : 15_000));
      expect(calls).toHaveLength(index + 1);
      await act(async () => calls[index].answer(answer));
    }
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(calls).toHaveLength(3);
    expect(result.current).toMatchObject({ loading: false, data: 'tres' });
  });

  it('on schedule, sends on the beat whatever the answers do, tells each send, and acts on answers as they come', async () => {
    const { calls, wrapper } = pendingLookups();
    const sent = jest.fn();
    const heard = jest.fn();
    const { result, unmount } = renderHook(
      () =>
        useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], {
          pollEvery: 15_000,
          pollDelayed: true,
          pollOnSchedule: true,
          pollLimit: 3,
          onPoll: sent,
          onAnswer: heard,
        }),
      { wrapper },
    );
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(1);
    expect(sent).toHaveBeenLastCalledWith(1);

    // Nothing answered, and the next two leave on time all the same.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(calls).toHaveLength(3);
    expect(sent.mock.calls).toEqual([[1], [2], [3]]);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(calls).toHaveLength(3);

    await act(async () => calls[2].answer('tres'));
    await act(async () => calls[0].answer('uno'));
    expect(heard.mock.calls).toEqual([['tres'], ['uno']]);
    expect(result.current).toMatchObject({ loading: false, data: 'uno' });

    unmount();
    await act(async () => calls[1].answer('dos'));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('tells each polled answer which poll it answers, in the order the answers come', async () => {
    const { calls, wrapper } = pendingLookups();
    const heard = jest.fn();
    renderHook(
      () =>
        useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], {
          pollEvery: 15_000,
          pollDelayed: true,
          pollOnSchedule: true,
          pollLimit: 3,
          onPollAnswer: heard,
        }),
      { wrapper },
    );
    await act(async () => jest.advanceTimersByTime(45_000));
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].answer('tres'));
    await act(async () => calls[0].answer('uno'));
    expect(heard.mock.calls).toEqual([
      ['tres', 3],
      ['uno', 1],
    ]);
  });

  it('counts the limit afresh for new arguments', async () => {
    const { calls, wrapper } = pendingLookups();
    const { rerender } = renderHook(
      ({ code }: { code: string }) =>
        useUseCaseQuery<LookupUseCase>(LOOKUP, [code], { pollEvery: 1_000, pollLimit: 2 }),
      { wrapper, initialProps: { code: 'A1' } },
    );
    await act(async () => undefined);
    await act(async () => calls[0].answer('uno'));
    await act(async () => jest.advanceTimersByTime(1_000));
    await act(async () => calls[1].answer('dos'));
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(calls).toHaveLength(2);

    rerender({ code: 'B2' });
    await act(async () => undefined);
    await act(async () => calls[2].answer('tres'));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(calls.map((call) => call.args[0])).toEqual(['A1', 'A1', 'B2', 'B2']);
  });
});

describe('once per visit', () => {
  const Stack = createNativeStackNavigator();
  const Other = () => <Text>Otra</Text>;

  function visitedScreen(oncePerVisit: boolean) {
    const lookups = pendingLookups();
    function Shown() {
      const { data, loading } = useUseCaseQuery<LookupUseCase>(LOOKUP, ['A1'], { oncePerVisit });
      return <Text>{loading ? 'Cargando' : `Respuesta ${data}`}</Text>;
    }
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <ContainerProvider container={lookups.container}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shown" component={Shown} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContainerProvider>,
    );
    const leaveAndComeBack = async () => {
      act(() => navigation.current?.navigate('Other'));
      await screen.findByText('Otra');
      act(() => navigation.current?.goBack());
    };
    return { ...lookups, leaveAndComeBack };
  }

  it.each([
    [true, 2],
    [false, 1],
  ])('with oncePerVisit %s, a return to the screen makes %i requests in all', async (oncePerVisit, requests) => {
    const { calls, leaveAndComeBack } = visitedScreen(oncePerVisit);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer('uno'));
    await screen.findByText('Respuesta uno');

    await leaveAndComeBack();
    await waitFor(() => expect(calls).toHaveLength(requests));
    if (oncePerVisit) await act(async () => calls[1].answer('dos'));
    expect(await screen.findByText(oncePerVisit ? 'Respuesta dos' : 'Respuesta uno')).toBeTruthy();
    expect(calls).toHaveLength(requests);
  });
});
