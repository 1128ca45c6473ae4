import { QUANTITY_ATTEMPS } from '@/core/config/limits';

/**
 * The wait for the identity provider's verdict, at sign-up and in account recovery alike: a beat
 * every 15 seconds sends one check, at most `limit` of them, and the last one ends the wait as it
 * leaves. `run` tells this wait from earlier ones, whose beats and answers no longer count.
 */
export type VerdictWait = { run: number; sent: number };

/**
 * How a flow waits. `lastCheckAppliesLate`: the last check leaves as the wait ends, and its answer
 * still decides when it comes; otherwise it is dropped like any answer of a wait that is over.
 */
export type VerdictRules = { limit: number; lastCheckAppliesLate: boolean };

/** How many checks a wait makes, whichever flow waits. */
export const VERDICT_CHECK_LIMIT = QUANTITY_ATTEMPS;

// The identity screen stays on its failure text, which a late verdict may still replace.
export const IDENTITY_VERDICT_RULES: VerdictRules = { limit: VERDICT_CHECK_LIMIT, lastCheckAppliesLate: true };
// Account recovery has gone on to its failure screen by then.
export const RECOVERY_VERDICT_RULES: VerdictRules = { limit: VERDICT_CHECK_LIMIT, lastCheckAppliesLate: false };

/** The last check of a wait that the limit ended, whose answer still counts. */
export type LateCheck = { run: number; check: number };

/** A check left on the wait's beat. */
export type BeatEvent = { type: 'beat'; run: number };

/** The answer to check number `check` of a wait. */
export type AnswerEvent<A> = { type: 'answer'; run: number; check: number; answer: A };

export type WaitStep<A> =
  /** The event belongs to a wait already over, or never started: nothing changes. */
  | { kind: 'past' }
  /** One more check left and the wait goes on. */
  | { kind: 'sent'; wait: VerdictWait }
  /** The last check left: the wait is over without a verdict; `late` when that check's answer still counts. */
  | { kind: 'limit'; late?: LateCheck }
  /** An answer to a check of this wait, for the flow to read. */
  | { kind: 'answered'; answer: A };

export const firstWait = (previous: number): VerdictWait => ({ run: previous + 1, sent: 0 });

/** What a beat or an answer does to the wait under way, if any. */
export function stepWait<A>(
  wait: VerdictWait | undefined,
  event: BeatEvent | AnswerEvent<A>,
  rules: VerdictRules,
): WaitStep<A> {
  if (wait === undefined || event.run !== wait.run) return { kind: 'past' };
  if (event.type === 'answer') {
    return event.check >= 1 && event.check <= wait.sent ? { kind: 'answered', answer: event.answer } : { kind: 'past' };
  }
  const sent = wait.sent + 1;
  if (sent < rules.limit) return { kind: 'sent', wait: { ...wait, sent } };
  return rules.lastCheckAppliesLate ? { kind: 'limit', late: { run: wait.run, check: sent } } : { kind: 'limit' };
}

/** What an event does once the limit ended the wait: only the answer to its last check is read. */
export function stepAfterLimit<A>(late: LateCheck | undefined, event: BeatEvent | AnswerEvent<A>): WaitStep<A> {
  return late !== undefined && event.type === 'answer' && event.run === late.run && event.check === late.check
    ? { kind: 'answered', answer: event.answer }
    : { kind: 'past' };
}
