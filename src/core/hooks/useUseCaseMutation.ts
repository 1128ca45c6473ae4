import { useCallback, useEffect, useRef, useState } from 'react';

import type { IdOf } from '@/core/di/serviceRegistry';
import { useUseCase } from '@/core/di/useUseCase';

import type { AnswerOf, ArgsOf, ExecutableUseCase, UseCaseId, UseCaseOf } from './useCaseTypes';
import { useFailureReport } from './useFailureReport';

export interface UseCaseMutation<U extends ExecutableUseCase> {
  /**
   * Sends the request and resolves with its answer. A call while one is still in flight is
   * dropped: its promise never settles, so nothing after its `await` runs twice.
   */
  send: (...args: ArgsOf<U>) => Promise<AnswerOf<U>>;
  /** A request is in flight. */
  sending: boolean;
}

const dropped = <R>(): Promise<R> => new Promise<R>(() => undefined);

/**
 * A use case that sends something, one request at a time, for a press or a submitted form.
 * Its types come from the identifier; a use case named in angle brackets must be what the identifier gives.
 */
export function useUseCaseMutation<Id extends UseCaseId>(id: Id): UseCaseMutation<UseCaseOf<Id>>;
export function useUseCaseMutation<U extends ExecutableUseCase>(id: IdOf<U>): UseCaseMutation<U>;
export function useUseCaseMutation<U extends ExecutableUseCase>(id: IdOf<U>): UseCaseMutation<U> {
  const useCase = useUseCase<U>(id);
  const report = useFailureReport(id);
  // A ref, not the state: two presses in the same frame both see the state of the last render.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (...args: ArgsOf<U>): Promise<AnswerOf<U>> => {
      if (inFlight.current) return dropped();
      inFlight.current = true;
      setSending(true);
      try {
        return (await useCase.execute(...(args as never[]))) as AnswerOf<U>;
      } catch (failure) {
        report(failure);
        throw failure;
      } finally {
        inFlight.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [useCase, report],
  );

  return { send, sending };
}
