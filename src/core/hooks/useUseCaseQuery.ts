import { useCallback, useEffect, useState } from 'react';

import type { IdOf } from '@/core/di/serviceRegistry';
import { useUseCase } from '@/core/di/useUseCase';

import type { AnswerOf, ArgsOf, ExecutableUseCase, UseCaseId, UseCaseOf } from './useCaseTypes';
import { useFailureReport } from './useFailureReport';
import { useLatestRef } from './useLatestRef';
import { useReturns } from './useReturns';
import { useStableArgs } from './useStableArgs';

export interface UseCaseQueryOptions<R> {
  /** While false nothing is asked (a value the request needs is still missing). */
  enabled?: boolean;
  /** Asks again this many milliseconds after each answer, for as long as the component stays. */
  pollEvery?: number;
  /** With `pollEvery`: the first request, too, waits that long, for polling that starts after an outside step. */
  pollDelayed?: boolean;
  /** With `pollEvery`: how many requests polling makes in all; after the last it asks no more. */
  pollLimit?: number;
  /**
   * With `pollEvery`: requests leave on a fixed beat, `pollEvery` apart whether or not the one before has
   * answered, so a wait with a promised length keeps it when answers are slow.
   */
  pollOnSchedule?: boolean;
  /** With `pollEvery`: runs as each request leaves, with how many have left so far. */
  onPoll?: (sent: number) => void;
  /** With `pollEvery`: runs with each answer, after `onAnswer`, with the `sent` of the poll that it answers. */
  onPollAnswer?: (answer: R, sent: number) => void;
  /**
   * Asks again whenever this value changes, keeping the answer shown meanwhile: for a reload that a value
   * outside the request calls for, such as a store flag flipped at each press of a tab.
   */
  refreshOn?: unknown;
  /** Asks again each time the screen comes back into view, not only when it mounts. */
  oncePerVisit?: boolean;
  /** Which answers are failures; a use case that throws is always one. */
  isFailure?: (answer: R) => boolean;
  /** Runs once per answer, while the component is still there: alerts, store updates, navigation. */
  onAnswer?: (answer: R) => void;
}

export interface UseCaseQuery<R> {
  /** The latest answer for these arguments, kept while the same request is asked again. */
  data: R | undefined;
  /** The request for these arguments has not answered yet. */
  loading: boolean;
  /** The latest answer was a failure. */
  failure: boolean;
  /** Asks again, showing the loading state until the answer. */
  retry: () => void;
}

// What one request the screen means is made of: a reply is shown only for the request it answers.
interface Request<U, A> {
  useCase: U;
  args: A;
  attempt: number;
  visit: number;
  refresh: number;
}

interface Settled<U, A, R> extends Request<U, A> {
  data: R | undefined;
  failure: boolean;
}

const answers = <U, A>(settled: Request<U, A> | undefined, request: Request<U, A>): boolean =>
  settled !== undefined &&
  settled.useCase === request.useCase &&
  settled.args === request.args &&
  settled.attempt === request.attempt &&
  settled.visit === request.visit &&
  settled.refresh === request.refresh;

/**
 * One use case's answer as a screen draws it. Asks on mount and whenever an argument changes;
 * an answer that arrives after the component left, or after newer arguments, is dropped.
 * Arguments are compared item by item with `Object.is`: an array or object built while drawing
 * asks again on every drawing, so keep it in state or `useMemo`.
 * Its types come from the identifier; a use case named in angle brackets must be what the identifier gives.
 */
export function useUseCaseQuery<Id extends UseCaseId, U extends ExecutableUseCase = UseCaseOf<Id>>(
  id: Id,
  args: ArgsOf<U>,
  options?: UseCaseQueryOptions<AnswerOf<U>>,
): UseCaseQuery<AnswerOf<U>>;
export function useUseCaseQuery<U extends ExecutableUseCase>(
  id: IdOf<U>,
  args: ArgsOf<U>,
  options?: UseCaseQueryOptions<AnswerOf<U>>,
): UseCaseQuery<AnswerOf<U>>;
export function useUseCaseQuery<U extends ExecutableUseCase>(
  id: IdOf<U> | UseCaseId,
  args: ArgsOf<U>,
  options: UseCaseQueryOptions<AnswerOf<U>> = {},
): UseCaseQuery<AnswerOf<U>> {
  const {
    enabled = true,
    pollEvery,
    pollDelayed = false,
    pollLimit,
    pollOnSchedule = false,
    oncePerVisit = false,
  } = options;
  const useCase = useUseCase<U>(id as IdOf<U>);
  const report = useFailureReport(id);
  const stableArgs = useStableArgs(args);
  const latestOptions = useLatestRef(options);
  const [attempt, setAttempt] = useState(0);
  const visit = useVisits(oncePerVisit);
  const refresh = useChanges(options.refreshOn);
  const [settled, setSettled] = useState<Settled<U, ArgsOf<U>, AnswerOf<U>>>();

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    let next: ReturnType<typeof setTimeout> | undefined;
    const request = { useCase, args: stableArgs, attempt, visit, refresh };
    let asked = 0;
    const more = (): boolean => pollEvery !== undefined && (pollLimit === undefined || asked < pollLimit);
    let beat: ReturnType<typeof setInterval> | undefined;
    const ask = (): void => {
      asked += 1;
      const sent = asked;
      // Sent at once, inside the effect, so the request leaves with the drawing that asked for it.
      let pending: Promise<AnswerOf<U>>;
      try {
        pending = useCase.execute(...(stableArgs as never[])) as Promise<AnswerOf<U>>;
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending
        .then(
          (answer) => {
            if (!live) return;
            const failure = latestOptions.current.isFailure?.(answer) ?? false;
            setSettled({ ...request, data: answer, failure });
            latestOptions.current.onAnswer?.(answer);
            if (pollEvery !== undefined) latestOptions.current.onPollAnswer?.(answer, sent);
          },
          (failure: unknown) => {
            report(failure);
            if (!live) return;
            setSettled((last) => ({
              ...request,
              data: last?.args === stableArgs ? last.data : undefined,
              failure: true,
            }));
          },
        )
        .finally(() => {
          if (live && !pollOnSchedule && more()) next = setTimeout(ask, pollEvery);
        });
      if (!more()) clearInterval(beat);
      if (pollEvery !== undefined) latestOptions.current.onPoll?.(asked);
    };
    if (pollEvery === undefined || !pollDelayed) ask();
    if (pollOnSchedule && more()) beat = setInterval(ask, pollEvery);
    else if (pollDelayed && asked === 0) next = setTimeout(ask, pollEvery);
    return () => {
      live = false;
      clearTimeout(next);
      clearInterval(beat);
    };
  }, [
    enabled,
    pollEvery,
    pollDelayed,
    pollLimit,
    pollOnSchedule,
    useCase,
    stableArgs,
    attempt,
    visit,
    refresh,
    latestOptions,
    report,
  ]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const answered = answers(settled, { useCase, args: stableArgs, attempt, visit, refresh });
  return {
    data: settled?.useCase === useCase && settled.args === stableArgs ? settled.data : undefined,
    loading: enabled && !answered,
    failure: answered && settled !== undefined && settled.failure,
    retry,
  };
}

// Counts the changes of a value; flipping back to an earlier value is a change too.
function useChanges(value: unknown): number {
  const [seen, setSeen] = useState({ value, changes: 0 });
  if (Object.is(seen.value, value)) return seen.changes;
  const next = { value, changes: seen.changes + 1 };
  setSeen(next);
  return next.changes;
}

// Counts the screen's returns into view; the first showing is the mount itself.
function useVisits(counting: boolean): number {
  const [visits, setVisits] = useState(0);
  useReturns(() => setVisits((count) => count + 1), counting);
  return visits;
}
