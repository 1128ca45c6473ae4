import {
  type AnswerEvent,
  type BeatEvent,
  IDENTITY_VERDICT_RULES,
  type LateCheck,
  RECOVERY_VERDICT_RULES,
  stepAfterLimit,
  stepWait,
  type VerdictRules,
  type VerdictWait,
  type WaitStep,
} from './providerVerdictWait';

const beat = (run: number): BeatEvent => ({ type: 'beat', run });
const answer = (run: number, check: number): AnswerEvent<string> => ({ type: 'answer', run, check, answer: 'sí' });
const RECOVERY = RECOVERY_VERDICT_RULES;

describe('the wait for the provider verdict', () => {
  it.each<[string, VerdictWait | undefined, BeatEvent | AnswerEvent<string>, VerdictRules, WaitStep<string>]>([
    [
      'the first beat sends the first check',
      { run: 1, sent: 0 },
      beat(1),
      RECOVERY,
      { kind: 'sent', wait: { run: 1, sent: 1 } },
    ],
    [
      'the eighth check leaves and the wait goes on',
      { run: 1, sent: 7 },
      beat(1),
      RECOVERY,
      { kind: 'sent', wait: { run: 1, sent: 8 } },
    ],
    ['the ninth check leaves and the wait is over', { run: 1, sent: 8 }, beat(1), RECOVERY, { kind: 'limit' }],
    [
      "the ninth check leaves and the wait is over, with that check's answer still to count",
      { run: 3, sent: 8 },
      beat(3),
      IDENTITY_VERDICT_RULES,
      { kind: 'limit', late: { run: 3, check: 9 } },
    ],
    [
      'an answer to a check sent in this wait is read',
      { run: 2, sent: 3 },
      answer(2, 3),
      RECOVERY,
      { kind: 'answered', answer: 'sí' },
    ],
    ['an answer to an earlier wait', { run: 2, sent: 3 }, answer(1, 3), RECOVERY, { kind: 'past' }],
    ['an answer to a check not sent', { run: 2, sent: 3 }, answer(2, 4), RECOVERY, { kind: 'past' }],
    ['a beat of an earlier wait', { run: 2, sent: 3 }, beat(1), RECOVERY, { kind: 'past' }],
    ['a beat with no wait under way', undefined, beat(1), RECOVERY, { kind: 'past' }],
    ['an answer with no wait under way', undefined, answer(1, 9), RECOVERY, { kind: 'past' }],
  ])('%s', (_case, wait, event, rules, step) => {
    expect(stepWait(wait, event, rules)).toStrictEqual(step);
  });

  it.each<[string, LateCheck | undefined, BeatEvent | AnswerEvent<string>, WaitStep<string>]>([
    ["the last check's answer is read", { run: 3, check: 9 }, answer(3, 9), { kind: 'answered', answer: 'sí' }],
    ["an earlier check's answer is not", { run: 3, check: 9 }, answer(3, 8), { kind: 'past' }],
    ["nor the last check's answer of another wait", { run: 3, check: 9 }, answer(2, 9), { kind: 'past' }],
    ['nor a beat', { run: 3, check: 9 }, beat(3), { kind: 'past' }],
    ['nor anything when the last answer does not count', undefined, answer(3, 9), { kind: 'past' }],
  ])('after the limit: %s', (_case, late, event, step) => {
    expect(stepAfterLimit(late, event)).toEqual(step);
  });
});
