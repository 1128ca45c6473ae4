import { ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2 } from '@/core/config/webAddresses';

import {
  type AdoVerification,
  type AdoVerificationEffect,
  type AdoVerificationEvent,
  adoVerificationFlow,
  type HeldRecovery,
  INITIAL_ADO_VERIFICATION,
  isWaiting,
  type VerificationAnswer,
} from './adoVerificationFlow';

const recovery: HeldRecovery = {
  document: '1020456789',
  documentType: 'CC',
  digitalFingerPrint: 'huella',
  adoUrl: 'https://ado.example/validar-persona?x=1',
};
const RETURN = `${ADO_RESPONSE_PATTERN_1}=respuesta`;
const address = (url: string, idState: string | undefined): AdoVerificationEvent => ({
  type: 'address',
  address: url,
  idState,
  recovery,
});

const polling = (sent: number, run = 1): AdoVerification => ({
  kind: 'polling',
  caught: RETURN,
  wait: { run, sent },
  recovery,
});
const verifying: AdoVerification = { kind: 'verifying', caught: RETURN, run: 1, recovery };
const ended: AdoVerification = { kind: 'ended', caught: RETURN, runs: 1 };
const left: AdoVerification = { kind: 'left' };
const endedOnPage: AdoVerification = { kind: 'ended', caught: RETURN, runs: 0 };

const beat = (run = 1): AdoVerificationEvent => ({ type: 'beat', run });
const answer = (value: VerificationAnswer, check = 1, run = 1): AdoVerificationEvent => ({
  type: 'answer',
  run,
  check,
  answer: value,
});
const verified = { statusVerify: 0, data: { identification: recovery.document } };
const FAIL: AdoVerificationEffect[] = [{ type: 'openFailure' }];

type Row = [string, AdoVerification, AdoVerificationEvent, Partial<AdoVerification> | 'same', AdoVerificationEffect[]];

describe("the recovery's provider verdict flow", () => {
  it.each<Row>([
    // The return address.
    [
      "the provider's own pages change nothing",
      INITIAL_ADO_VERIFICATION,
      address('https://ado.example/paso2', undefined),
      'same',
      [],
    ],
    ['a verified return starts the wait', INITIAL_ADO_VERIFICATION, address(RETURN, '2'), polling(0), []],
    [
      'a person registered before starts the wait too, on either return address',
      INITIAL_ADO_VERIFICATION,
      address(`${ADO_RESPONSE_PATTERN_2}=otra`, '14'),
      { kind: 'polling', wait: { run: 1, sent: 0 } },
      [],
    ],
    [
      'another state names the mismatch and fails',
      INITIAL_ADO_VERIFICATION,
      address(RETURN, '5'),
      endedOnPage,
      [{ type: 'alertMismatch' }, { type: 'openFailure' }],
    ],
    [
      'a return address without a readable answer only fails',
      INITIAL_ADO_VERIFICATION,
      address(RETURN, undefined),
      endedOnPage,
      FAIL,
    ],
    ['the same return address read twice', polling(2), address(RETURN, '2'), 'same', []],
    [
      'another return address after the validation ended starts a wait of its own',
      ended,
      address(`${RETURN}2`, '2'),
      { kind: 'polling', wait: { run: 2, sent: 0 } },
      [],
    ],
    ['a return address after leaving', left, address(RETURN, '2'), 'same', []],
    // The wait on the beat.
    ['each beat counts a check', polling(2), beat(), polling(3), []],
    ['the ninth check ends the validation as it leaves', polling(8), beat(), ended, FAIL],
    ['a person not found yet keeps the wait going', polling(2), answer({ statusVerify: 1 }), 'same', []],
    ['a refused check fails', polling(2), answer({ statusVerify: 3 }), ended, FAIL],
    ['a check that found an error fails', polling(2), answer({ statusVerify: 2 }), ended, FAIL],
    ['an unknown status fails', polling(2), answer({ statusVerify: 7 }), ended, FAIL],
    ['a failed or stalled query fails', polling(2), answer({ error_msg: 'Ups' }, 2), ended, FAIL],
    [
      'a verified person is stored first',
      polling(2),
      answer(verified, 2),
      verifying,
      [{ type: 'storePerson', run: 1, person: verified.data, recovery }],
    ],
    // The verified steps.
    [
      'once stored, the account state is asked',
      verifying,
      { type: 'personStored', run: 1 },
      'same',
      [{ type: 'lookUpAccount', run: 1, recovery }],
    ],
    [
      'an active account opens the form',
      verifying,
      { type: 'accountState', run: 1, active: true },
      ended,
      [{ type: 'markDeactivated', deactivated: false }, { type: 'openForm' }],
    ],
    [
      'a deactivated account opens the form for reactivation',
      verifying,
      { type: 'accountState', run: 1, active: false },
      ended,
      [{ type: 'markDeactivated', deactivated: true }, { type: 'openForm' }],
    ],
    [
      'no account state fails, never the form',
      verifying,
      { type: 'accountState', run: 1, active: undefined },
      ended,
      FAIL,
    ],
    // What lands after the state it belongs to.
    ['a beat between a verdict and the next drawing', verifying, beat(), 'same', []],
    ['an answer between a verdict and the next drawing', verifying, answer({ statusVerify: 3 }, 2), 'same', []],
    ["the ninth check's answer once the validation has ended", ended, answer(verified, 9), 'same', []],
    [
      "the ninth check's answer after that check ended the validation",
      adoVerificationFlow(polling(8), beat()).state,
      answer(verified, 9),
      'same',
      [],
    ],
    ['an answer to a check not sent yet', polling(2), answer(verified, 3), 'same', []],
    ['a late answer after back', left, answer(verified), 'same', []],
    ['the person stored after the member left opens nothing', left, { type: 'personStored', run: 1 }, 'same', []],
    [
      'an account state after the member left opens nothing',
      left,
      { type: 'accountState', run: 1, active: true },
      'same',
      [],
    ],
    // Leaving.
    [
      "the page's back control fails the validation and leaves the screen",
      polling(3),
      { type: 'back' },
      left,
      [{ type: 'openFailure' }, { type: 'leaveScreen' }],
    ],
    ['closing the screen while the person is stored', verifying, { type: 'closed' }, left, []],
  ])('%s', (_case, from, event, expected, effects) => {
    const step = adoVerificationFlow(from, event);
    if (expected === 'same') expect(step.state).toBe(from);
    else expect(step.state).toMatchObject(expected);
    expect(step.effects).toEqual(effects);
  });

  it.each<[string, AdoVerification, boolean]>([
    ['the page', INITIAL_ADO_VERIFICATION, false],
    ['the wait', polling(1), true],
    ['the verified steps', verifying, true],
    ['the end', ended, false],
  ])('the spinner shows from the caught address until the validation ends: on %s, %s', (_stage, flow, waiting) => {
    expect(isWaiting(flow)).toBe(waiting);
  });
});
