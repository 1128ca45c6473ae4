import { type AnswerEvent, type BeatEvent, stepWait, type VerdictWait, type WaitStep } from './providerVerdictWait';

const beat = (run: number): BeatEvent => ({ type: 'beat', run });
const answer = (run: number, check: number): AnswerEvent<string> => ({ type: 'answer', run, check, answer: 'sí' });

describe('the wait for the provider verdict', () => {
  it.each<[string, VerdictWait | undefined, BeatEvent | AnswerEvent<string>, WaitStep<string>]>([
    ['the first beat sends the first check', { run: 1, sent: 0 }, beat(1), { kind: 'sent', wait: { run: 1, sent: 1 } }],
    [
      'the eighth check leaves and the wait goes on',
      { run: 1, sent: 7 },
      beat(1),
      { kind: 'sent', wait: { run: 1, sent: 8 } },
    ],
    ['the ninth check leaves and the wait is over', { run: 1, sent: 8 }, beat(1), { kind: 'limit' }],
    [
      'an answer to a check sent in this wait is read',
      { run: 2, sent: 3 },
      answer(2, 3),
      { kind: 'answered', answer: 'sí' },
    ],
    ['an answer to an earlier wait', { run: 2, sent: 3 }, answer(1, 3), { kind: 'past' }],
    ['an answer to a check not sent', { run: 2, sent: 3 }, answer(2, 4), { kind: 'past' }],
    ['a beat of an earlier wait', { run: 2, sent: 3 }, beat(1), { kind: 'past' }],
    ['a beat with no wait under way', undefined, beat(1), { kind: 'past' }],
    ['an answer with no wait under way', undefined, answer(1, 9), { kind: 'past' }],
  ])('%s', (_case, wait, event, step) => {
    expect(stepWait(wait, event)).toEqual(step);
  });
});
