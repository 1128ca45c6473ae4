import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';

import type { IdentityCheck } from './CheckDigitalIdentityUseCase';
import { DigitalIdentityResult } from './DigitalIdentityResult';
import {
  type IdentityEffect,
  type IdentityEvent,
  type IdentityFlow,
  identityValidationFlow,
  INITIAL_IDENTITY_FLOW,
} from './identityValidationFlow';

const { OK, ERROR, DEFAULT, FEEDBACK, BLOCK } = DigitalIdentityResult;
const person = { identification: '79845123' } as EnrolledPersonData;
const earlier = Promise.resolve<string | null | undefined>('t1');

const opening: IdentityFlow = { kind: 'opening', known: undefined, runs: 0 };
const openedOn = (known: string): IdentityFlow => ({ kind: 'opening', known, runs: 0 });
// A pending transaction on opening started the first wait; the opening's check is still out.
const pendingWait: Extract<IdentityFlow, { kind: 'waiting' }> = {
  kind: 'waiting',
  result: DEFAULT,
  text: { kind: 'pending' },
  wait: { run: 1, sent: 0 },
  opening: true,
  known: 't1',
  runs: 1,
};
const failed: Extract<IdentityFlow, { kind: 'settled' }> = {
  kind: 'settled',
  result: ERROR,
  text: { kind: 'failure' },
  known: 't1',
  runs: 1,
};
const feedback: IdentityFlow = {
  kind: 'settled',
  result: FEEDBACK,
  text: { kind: 'feedback', entry: 'WrongCapture' },
  known: 't1',
  runs: 1,
};
// The second wait, after a scan, with `sent` checks out so far.
const polling = (sent: number): Extract<IdentityFlow, { kind: 'waiting' }> => ({
  kind: 'waiting',
  result: ERROR,
  text: { kind: 'start' },
  wait: { run: 2, sent },
  opening: false,
  earlier,
  known: 't1',
  runs: 2,
});
// The ninth check ended the second wait in failure as it left; its answer is still to come.
const failedAtLimit: Extract<IdentityFlow, { kind: 'settled' }> = {
  ...failed,
  runs: 2,
  lastCheck: { run: 2, check: 9, earlier },
};
const succeeded: IdentityFlow = { kind: 'settled', result: OK, text: { kind: 'success' }, known: 't1', runs: 2 };
const left: IdentityFlow = { kind: 'left', result: ERROR, text: { kind: 'start' }, loading: true };

const first = (check: IdentityCheck): IdentityEvent => ({ type: 'firstAnswer', check });
const answer = (check: IdentityCheck, run = 2, number = 1): IdentityEvent => ({
  type: 'answer',
  run,
  check: number,
  answer: check,
});
const beat = (run = 2, draw = 3): IdentityEvent => ({ type: 'beat', run, draw });
const state = (code: string | undefined): IdentityCheck => ({ kind: 'state', state: code });
const valid: IdentityCheck = { kind: 'valid', person };

const SUCCESS_EFFECTS: IdentityEffect[] = [
  { type: 'updateIdentity', person },
  { type: 'recordAttempt', status: 1 },
];
const FAILED_ATTEMPT: IdentityEffect[] = [{ type: 'recordAttempt', status: 0 }];
const settledAs = (result: DigitalIdentityResult, kind: 'start' | 'failure' | 'success'): Partial<IdentityFlow> => ({
  kind: 'settled',
  result,
  text: { kind },
});

type Row = [string, IdentityFlow, IdentityEvent, Partial<IdentityFlow> | 'same', IdentityEffect[]];

describe('the identity screen flow', () => {
  it.each<Row>([
    // Opening.
    [
      'opening asks for the last transaction',
      INITIAL_IDENTITY_FLOW,
      { type: 'opened' },
      opening,
      [{ type: 'lookUpLast' }],
    ],
    ['a second opening does nothing', opening, { type: 'opened' }, 'same', []],
    [
      'a last transaction that is not pending leads to the first check',
      opening,
      { type: 'lastFound', mark: 't1', pending: false, neverTried: false },
      openedOn('t1'),
      [{ type: 'firstCheck', neverTried: false }],
    ],
    [
      'a pending transaction starts the wait with the pending text, beside the first check',
      opening,
      { type: 'lastFound', mark: 't1', pending: true, neverTried: false },
      pendingWait,
      [{ type: 'firstCheck', neverTried: false }],
    ],
    [
      'no transaction at all: the first check knows the member never tried',
      opening,
      { type: 'lastFound', mark: null, pending: false, neverTried: true },
      { kind: 'opening', known: null },
      [{ type: 'firstCheck', neverTried: true }],
    ],
    [
      'after the member left, the first check is still asked',
      left,
      { type: 'lastFound', mark: 't1', pending: false, neverTried: false },
      'same',
      [{ type: 'firstCheck', neverTried: false }],
    ],
    // The first check's outcomes.
    ['a valid identity on opening', openedOn('t1'), first(valid), settledAs(OK, 'success'), SUCCESS_EFFECTS],
    [
      'a member who never tried gets the start',
      openedOn('t1'),
      first({ kind: 'neverTried' }),
      settledAs(ERROR, 'start'),
      [],
    ],
    [
      'a correctable verdict shows its feedback and is tracked',
      openedOn('t1'),
      first(state('5')),
      { kind: 'settled', result: FEEDBACK, text: { kind: 'feedback', entry: 'WrongCapture' } },
      [{ type: 'track', event: 'Captura errada(ADO)' }],
    ],
    [
      'a blocking verdict shows its feedback and is tracked',
      openedOn('t1'),
      first(state('18')),
      { kind: 'settled', result: BLOCK, text: { kind: 'feedback', entry: 'BloquedPerson' } },
      [{ type: 'track', event: 'Persona registrada previamente(ADO)' }],
    ],
    [
      'an old verdict on the first check is the neutral start',
      openedOn('t1'),
      first(state('99')),
      settledAs(ERROR, 'start'),
      [],
    ],
    [
      'a state without feedback is a failure',
      openedOn('t1'),
      first(state('14')),
      settledAs(ERROR, 'failure'),
      FAILED_ATTEMPT,
    ],
    [
      'a refused state lookup is a failure',
      openedOn('t1'),
      first(state(undefined)),
      settledAs(ERROR, 'failure'),
      FAILED_ATTEMPT,
    ],
    [
      'nothing to go by on opening gives the failure text and records nothing',
      openedOn('t1'),
      first({ kind: 'unanswered' }),
      settledAs(ERROR, 'failure'),
      [],
    ],
    [
      'a pending state without a wait under way gives the failure text',
      openedOn('t1'),
      first(state('1')),
      settledAs(ERROR, 'failure'),
      [],
    ],
    [
      'a pending state keeps the pending wait going',
      pendingWait,
      first(state('1')),
      { ...pendingWait, opening: false },
      [],
    ],
    [
      'a verdict on the first check ends the pending wait',
      pendingWait,
      first(valid),
      settledAs(OK, 'success'),
      SUCCESS_EFFECTS,
    ],
    ['a valid identity after the member left is still recorded', left, first(valid), 'same', SUCCESS_EFFECTS],
    ['a failure after the member left records nothing', left, first(state('14')), 'same', []],
    ['a first answer once the outcome is shown changes nothing', failed, first(valid), 'same', []],
    // A scan and the wait on the beat.
    ['a scan starts a new wait and keeps the outcome shown', failed, { type: 'scanned', earlier }, polling(0), []],
    [
      'a scan after feedback keeps the feedback result while waiting',
      feedback,
      { type: 'scanned', earlier },
      { kind: 'waiting', result: FEEDBACK, wait: { run: 2, sent: 0 } },
      [],
    ],
    ['a scan while waiting changes nothing', polling(1), { type: 'scanned', earlier }, 'same', []],
    [
      'the transaction on record before the visit is kept for the next wait',
      failed,
      { type: 'recorded', mark: 't2' },
      { ...failed, known: 't2' },
      [],
    ],
    [
      'each beat counts a check and draws a waiting text',
      polling(3),
      beat(2, 4),
      { ...polling(4), text: { kind: 'waiting', draw: 4 } },
      [],
    ],
    [
      'the ninth check ends the wait in failure as it leaves, its answer still to come',
      polling(8),
      beat(),
      failedAtLimit,
      FAILED_ATTEMPT,
    ],
    ['a pending answer keeps waiting', polling(2), answer(state('1')), 'same', []],
    ['an earlier verdict found again keeps waiting', polling(2), answer({ kind: 'unchanged' }), 'same', []],
    ['a stalled or refused success lookup keeps waiting', polling(2), answer({ kind: 'unanswered' }), 'same', []],
    [
      'a refused state lookup while waiting is a failure',
      polling(2),
      answer(state(undefined)),
      settledAs(ERROR, 'failure'),
      FAILED_ATTEMPT,
    ],
    [
      'an old verdict on a later check is a failure',
      polling(2),
      answer(state('99')),
      settledAs(ERROR, 'failure'),
      FAILED_ATTEMPT,
    ],
    ['a valid identity ends the wait', polling(2), answer(valid, 2, 2), settledAs(OK, 'success'), SUCCESS_EFFECTS],
    // What lands after the state it belongs to.
    ['a beat between a verdict and the next drawing', succeeded, beat(), 'same', []],
    ['an answer between a verdict and the next drawing', succeeded, answer(state('14')), 'same', []],
    ['an answer to the wait before a new scan', polling(1), answer(valid, 1), 'same', []],
    ['an answer to a check not sent in this wait', polling(1), answer(valid, 2, 2), 'same', []],
    ["the ninth check's answer once a verdict ended the wait", failed, answer(valid, 2, 9), 'same', []],
    // The ninth check's answer, after the limit ended the wait in failure.
    [
      'a valid identity replaces the failure',
      failedAtLimit,
      answer(valid, 2, 9),
      settledAs(OK, 'success'),
      SUCCESS_EFFECTS,
    ],
    [
      'a correctable verdict replaces the failure with its feedback',
      failedAtLimit,
      answer(state('5'), 2, 9),
      { kind: 'settled', result: FEEDBACK, text: { kind: 'feedback', entry: 'WrongCapture' } },
      [{ type: 'track', event: 'Captura errada(ADO)' }],
    ],
    [
      'a blocking verdict replaces the failure with its feedback',
      failedAtLimit,
      answer(state('16'), 2, 9),
      { kind: 'settled', result: BLOCK, text: { kind: 'feedback', entry: 'PersonFoundChecklist' } },
      [{ type: 'track', event: 'Persona encontrada en listas de control(ADO)' }],
    ],
    [
      'a pending state leaves the failure standing',
      failedAtLimit,
      answer(state('1'), 2, 9),
      settledAs(ERROR, 'failure'),
      [],
    ],
    [
      'another failure leaves it standing, recorded once',
      failedAtLimit,
      answer(state('14'), 2, 9),
      settledAs(ERROR, 'failure'),
      [],
    ],
    [
      'nothing to go by leaves the failure standing',
      failedAtLimit,
      answer({ kind: 'unanswered' }, 2, 9),
      settledAs(ERROR, 'failure'),
      [],
    ],
    ["the eighth check's answer after the limit", failedAtLimit, answer(valid, 2, 8), 'same', []],
    ["the ninth check's answer of an earlier wait", failedAtLimit, answer(valid, 1, 9), 'same', []],
    ['a beat after the limit', failedAtLimit, beat(), 'same', []],
    [
      'a scan after the limit starts a new wait, to which the ninth answer no longer belongs',
      failedAtLimit,
      { type: 'scanned', earlier },
      { kind: 'waiting', wait: { run: 3, sent: 0 } },
      [],
    ],
    [
      "the ninth check's answer after a new scan",
      { ...polling(0), wait: { run: 3, sent: 0 }, runs: 3 },
      answer(valid, 2, 9),
      'same',
      [],
    ],
    [
      'back after the limit: the answer no longer counts',
      failedAtLimit,
      { type: 'back' },
      { kind: 'left', result: ERROR, text: { kind: 'failure' }, loading: false },
      [],
    ],
    [
      "the ninth check's answer after back",
      { kind: 'left', result: ERROR, text: { kind: 'failure' }, loading: false },
      answer(valid, 2, 9),
      'same',
      [],
    ],
    ['a late answer after back', left, answer(valid), 'same', []],
    ['a beat after back', left, beat(), 'same', []],
    // Leaving.
    [
      'back while waiting stops the wait',
      polling(2),
      { type: 'back' },
      { kind: 'left', result: ERROR, loading: true },
      [],
    ],
    [
      'closing the screen on an outcome',
      succeeded,
      { type: 'closed' },
      { kind: 'left', result: OK, loading: false },
      [],
    ],
  ])('%s', (_case, from, event, expected, effects) => {
    const step = identityValidationFlow(from, event);
    if (expected === 'same') expect(step.state).toBe(from);
    else expect(step.state).toMatchObject(expected);
    // An outcome awaits no late answer unless the row says so.
    if (expected !== 'same' && expected.kind === 'settled' && !('lastCheck' in expected))
      expect(step.state).not.toHaveProperty('lastCheck');
    expect(step.effects).toEqual(effects);
  });
});
