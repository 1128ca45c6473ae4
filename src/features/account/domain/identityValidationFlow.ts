import { OLD_TRANSACTION, PENDING_TRANSACTION } from '@/core/config/adoCodes';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { type Transition, unchanged } from '@/core/flow/transition';

import type { IdentityCheck } from './CheckDigitalIdentityUseCase';
import { DigitalIdentityResult } from './DigitalIdentityResult';
import { type FeedbackEntry, feedbackOf } from './providerFeedback';
import {
  type AnswerEvent,
  type BeatEvent,
  firstWait,
  IDENTITY_VERDICT_RULES,
  type LateCheck,
  stepAfterLimit,
  stepWait,
  type VerdictWait,
} from './providerVerdictWait';
import type { TransactionMark } from './transactionMark';

const { OK, ERROR, DEFAULT } = DigitalIdentityResult;

/** Which of the screen's texts is shown; `draw` picks one of the waiting texts. */
export type IdentityText =
  | { kind: 'start' | 'pending' | 'success' | 'failure' }
  | { kind: 'waiting'; draw: number }
  | { kind: 'feedback'; entry: FeedbackEntry };

type Shown = { result: DigitalIdentityResult; text: IdentityText };
// `known`: the member's transaction on record, for telling a new verdict from an earlier one.
// `runs`: how many waits have started, so that a new one is told from those before.
type Memory = { known: TransactionMark; runs: number };
/** The wait's last check, still out when the limit ended the wait; `earlier` is what it asked with. */
export type OutstandingCheck = LateCheck & { earlier?: Promise<TransactionMark> };

/** Where the identity screen stands. */
export type IdentityFlow =
  /** Drawn, the opening steps not yet started. */
  | { kind: 'unopened' }
  /** The opening lookups are under way. */
  | ({ kind: 'opening' } & Memory)
  /**
   * Checks on the beat. `opening`: the opening's own check has not answered yet (a pending
   * transaction started the wait); `earlier`: the transaction on record before the member's visit
   * of the provider's page.
   */
  | ({ kind: 'waiting'; wait: VerdictWait; opening: boolean; earlier?: Promise<TransactionMark> } & Shown & Memory)
  /** An outcome is shown; `lastCheck` while the answer to the wait's last check may still replace it. */
  | ({ kind: 'settled'; lastCheck?: OutstandingCheck } & Shown & Memory)
  /** The member left: only a valid identity still counts, since the gate should know it. */
  | ({ kind: 'left'; loading: boolean } & Shown);

export type IdentityEvent =
  | { type: 'opened' }
  | { type: 'lastFound'; mark: TransactionMark; pending: boolean; neverTried: boolean }
  | { type: 'firstAnswer'; check: IdentityCheck }
  /** Back from the provider's page; `earlier` resolves to the transaction on record before it. */
  | { type: 'scanned'; earlier?: Promise<TransactionMark> }
  /** The transaction on record before the latest visit is known. */
  | { type: 'recorded'; mark: TransactionMark }
  | (BeatEvent & { draw: number })
  | AnswerEvent<IdentityCheck>
  | { type: 'back' }
  | { type: 'closed' };

export type IdentityEffect =
  | { type: 'lookUpLast' }
  | { type: 'firstCheck'; neverTried: boolean }
  | { type: 'updateIdentity'; person: EnrolledPersonData }
  | { type: 'recordAttempt'; status: 0 | 1 }
  | { type: 'track'; event: string };

type Step = Transition<IdentityFlow, IdentityEffect>;
type Outcome = Shown & { effects: IdentityEffect[] };

export const INITIAL_IDENTITY_FLOW: IdentityFlow = { kind: 'unopened' };

const text = (kind: 'start' | 'pending' | 'success' | 'failure'): IdentityText => ({ kind });
const FAILURE: Outcome = { result: ERROR, text: text('failure'), effects: [{ type: 'recordAttempt', status: 0 }] };
// The neutral start: the member may scan, and no attempt is recorded, since none was made.
const START_AFRESH: Outcome = { result: ERROR, text: text('start'), effects: [] };

/** What a check's answer decides, if anything; without an outcome the wait goes on. */
function outcomeOf(check: IdentityCheck, first: boolean): Outcome | undefined {
  switch (check.kind) {
    case 'unanswered':
    case 'unchanged':
      return undefined;
    case 'valid':
      return {
        result: OK,
        text: text('success'),
        effects: [
          { type: 'updateIdentity', person: check.person },
          { type: 'recordAttempt', status: 1 },
        ],
      };
    case 'neverTried':
      return START_AFRESH;
    case 'state': {
      const { state } = check;
      if (state === PENDING_TRANSACTION) return undefined;
      const feedback = state === undefined ? undefined : feedbackOf(state);
      if (feedback) {
        return {
          result: feedback.result,
          text: { kind: 'feedback', entry: feedback.entry },
          effects: [{ type: 'track', event: feedback.event }],
        };
      }
      // An old verdict belongs to an earlier visit: the member starts afresh.
      return state === OLD_TRANSACTION && first ? START_AFRESH : FAILURE;
    }
  }
}

const settle = (
  { known, runs }: Memory,
  { result, text: shown, effects }: Outcome,
  lastCheck?: OutstandingCheck,
): Step => ({
  state: lastCheck
    ? { kind: 'settled', result, text: shown, known, runs, lastCheck }
    : { kind: 'settled', result, text: shown, known, runs },
  effects,
});

function onFirstAnswer(flow: IdentityFlow, check: IdentityCheck): Step {
  const outcome = outcomeOf(check, true);
  switch (flow.kind) {
    case 'opening':
      // With no answer to go by, the member gets the scan button rather than an endless wait.
      return settle(flow, outcome ?? { ...FAILURE, effects: [] });
    case 'waiting':
      if (!flow.opening) return unchanged(flow);
      return outcome ? settle(flow, outcome) : unchanged({ ...flow, opening: false });
    case 'left':
      return { state: flow, effects: check.kind === 'valid' ? (outcome?.effects ?? []) : [] };
    default:
      return unchanged(flow);
  }
}

function onBeat(flow: IdentityFlow, event: BeatEvent & { draw: number }): Step {
  if (flow.kind !== 'waiting') return unchanged(flow);
  const step = stepWait(flow.wait, event, IDENTITY_VERDICT_RULES);
  if (step.kind === 'limit') return settle(flow, FAILURE, step.late && { ...step.late, earlier: flow.earlier });
  if (step.kind !== 'sent') return unchanged(flow);
  return unchanged({ ...flow, wait: step.wait, text: { kind: 'waiting', draw: event.draw } });
}

// The last check left as the limit ended the wait in failure. Its verdict, when it comes, replaces
// the failure; a pending state, nothing to go by or another failure leaves it standing, and the
// failed attempt is not recorded twice.
function onLateAnswer(flow: Extract<IdentityFlow, { kind: 'settled' }>, event: AnswerEvent<IdentityCheck>): Step {
  const step = stepAfterLimit(flow.lastCheck, event);
  if (step.kind !== 'answered') return unchanged(flow);
  const outcome = outcomeOf(step.answer, false);
  return settle(flow, outcome === undefined || outcome === FAILURE ? { ...flow, effects: [] } : outcome);
}

function onAnswer(flow: IdentityFlow, event: AnswerEvent<IdentityCheck>): Step {
  if (flow.kind === 'settled') return onLateAnswer(flow, event);
  if (flow.kind !== 'waiting') return unchanged(flow);
  const step = stepWait(flow.wait, event, IDENTITY_VERDICT_RULES);
  const outcome = step.kind === 'answered' ? outcomeOf(step.answer, false) : undefined;
  return outcome ? settle(flow, outcome) : unchanged(flow);
}

/**
 * The identity screen's flow: on opening, a pending transaction starts the wait and the first
 * check gives the outcome; after a visit of the provider's page, checks on the beat until a
 * verdict or the last check.
 */
export function identityValidationFlow(flow: IdentityFlow, event: IdentityEvent): Step {
  switch (event.type) {
    case 'opened':
      return flow.kind === 'unopened'
        ? { state: { kind: 'opening', known: undefined, runs: 0 }, effects: [{ type: 'lookUpLast' }] }
        : unchanged(flow);
    case 'lastFound': {
      const firstCheck: IdentityEffect = { type: 'firstCheck', neverTried: event.neverTried };
      // The answer still counts after the member left: a valid identity is recorded all the same.
      if (flow.kind === 'left') return { state: flow, effects: [firstCheck] };
      if (flow.kind !== 'opening') return unchanged(flow);
      const memory = { known: event.mark, runs: flow.runs };
      if (!event.pending) return { state: { kind: 'opening', ...memory }, effects: [firstCheck] };
      const wait = firstWait(flow.runs);
      return {
        state: {
          kind: 'waiting',
          result: DEFAULT,
          text: text('pending'),
          wait,
          opening: true,
          known: event.mark,
          runs: wait.run,
        },
        effects: [firstCheck],
      };
    }
    case 'firstAnswer':
      return onFirstAnswer(flow, event.check);
    case 'scanned': {
      if (flow.kind !== 'settled') return unchanged(flow);
      const wait = firstWait(flow.runs);
      return unchanged({
        kind: 'waiting',
        // The outcome shown stays until the next one replaces it.
        result: flow.result,
        text: text('start'),
        wait,
        opening: false,
        earlier: event.earlier,
        known: flow.known,
        runs: wait.run,
      });
    }
    case 'recorded':
      return flow.kind === 'unopened' || flow.kind === 'left'
        ? unchanged(flow)
        : unchanged({ ...flow, known: event.mark });
    case 'beat':
      return onBeat(flow, event);
    case 'answer':
      return onAnswer(flow, event);
    case 'back':
    case 'closed':
      return flow.kind === 'left' ? unchanged(flow) : unchanged(leftFrom(flow));
  }
}

function leftFrom(flow: Exclude<IdentityFlow, { kind: 'left' }>): IdentityFlow {
  if (flow.kind === 'unopened') return { kind: 'left', result: DEFAULT, text: text('start'), loading: false };
  if (flow.kind === 'opening') return { kind: 'left', result: DEFAULT, text: text('start'), loading: true };
  return { kind: 'left', result: flow.result, text: flow.text, loading: flow.kind === 'waiting' };
}
