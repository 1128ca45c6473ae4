import { QUANTITY_ATTEMPS } from '@/core/config/limits';

/**
 * The wait for the identity provider's verdict, at sign-up and in account recovery alike: a beat
 * every 15 seconds sends one check, at most `limit` of them, and the last one ends the wait as it
 * leaves. `run` tells this wait from earlier ones, whose beats and answers no longer count.
 */
export type VerdictWait = { run: number; sent: number };

/** How the two flows wait; they differ only in these. */
export type VerdictRules = { limit: number };

export const PROVIDER_VERDICT_RULES: VerdictRules = { limit: QUANTITY_ATTEMPS };

/** A check left on the wait's beat. */
export type BeatEvent = { type: 'beat'; run: number };

/** The answer to check number `check` of a wait. */
export type AnswerEvent<A> = { type: 'answer'; run: number; check: number; answer: A };

export type WaitStep<A> =
  /** The event belongs to a wait already over, or never started: nothing changes. */
  | { kind: 'past' }
  /** One more check left and the wait goes on. */
  | { kind: 'sent'; wait: VerdictWait }
  /** The last check left: the wait is over without a verdict. */
  | { kind: 'limit' }
  /** An answer to a check of this wait, for the flow to read. */
  | { kind: 'answered'; answer: A };

export const firstWait = (previous: number): VerdictWait => ({ run: previous + 1, sent: 0 });

/** What a beat or an answer does to the wait under way, if any. */
export function stepWait<A>(
  wait: VerdictWait | undefined,
  event: BeatEvent | AnswerEvent<A>,
  rules: VerdictRules = PROVIDER_VERDICT_RULES,
): WaitStep<A> {
  if (wait === undefined || event.run !== wait.run) return { kind: 'past' };
  if (event.type === 'answer') {
    return event.check >= 1 && event.check <= wait.sent ? { kind: 'answered', answer: event.answer } : { kind: 'past' };
  }
  const sent = wait.sent + 1;
  return sent >= rules.limit ? { kind: 'limit' } : { kind: 'sent', wait: { ...wait, sent } };
}
