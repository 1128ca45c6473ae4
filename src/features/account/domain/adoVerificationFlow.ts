import { PREVIOSULY_REGISTERED } from '@/core/config/adoCodes';
import { REACTIVATE_RECOVERY_ACCOUNT } from '@/core/config/featureFlags';
import { ADO_STATUS_VERIFY_NOT_FOUND, ADO_STATUS_VERIFY_OK } from '@/core/config/verificationStatuses';
import { ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2 } from '@/core/config/webAddresses';
import type { VerifyProcessResult } from '@/core/configuration/ExternalService';
import { type Transition, unchanged } from '@/core/flow/transition';
import type { ErrorResult } from '@/core/http/ErrorResult';

import {
  type AnswerEvent,
  type BeatEvent,
  firstWait,
  RECOVERY_VERDICT_RULES,
  stepWait,
  type VerdictWait,
} from './providerVerdictWait';

/** What the recovery holds when its wait starts; the checks ask with these. */
export type HeldRecovery = { document: string; documentType: string; digitalFingerPrint: string; adoUrl: string };

// The provider's address of an enrolment page, as opposed to a verification page.
const ENROLMENT_MARKER = 'validar-persona';
const ACCEPTED_STATES = ['2', PREVIOSULY_REGISTERED];

/** Whether the recovery's provider page enrols the person rather than verifying one already known. */
export const isEnrolment = (recovery: HeldRecovery): boolean => recovery.adoUrl.includes(ENROLMENT_MARKER);

export type VerificationAnswer = VerifyProcessResult | ErrorResult;

/** Where the recovery's provider screen stands; `caught` is the last return address read. */
export type AdoVerification =
  /** The provider's page is shown. */
  | { kind: 'page'; caught: string }
  /** Checks on the beat. */
  | { kind: 'polling'; caught: string; wait: VerdictWait; recovery: HeldRecovery }
  /** A check verified the person: the person's data is being stored, then the account's state asked. */
  | { kind: 'verifying'; caught: string; run: number; recovery: HeldRecovery }
  /** The validation ended, at the form or at the failure screen; the page shows again beneath. */
  | { kind: 'ended'; caught: string; runs: number }
  /** The member left the screen. */
  | { kind: 'left' };

export type AdoVerificationEvent =
  /** The page reported an address; `idState` is what a return address carries, and `recovery` what is held now. */
  | { type: 'address'; address: string; idState: string | undefined; recovery: HeldRecovery }
  | BeatEvent
  | AnswerEvent<VerificationAnswer>
  | { type: 'personStored'; run: number }
  /** The account's state after a verified identity: active or not, `undefined` when it did not come. */
  | { type: 'accountState'; run: number; active: boolean | undefined }
  | { type: 'back' }
  | { type: 'closed' };

export type AdoVerificationEffect =
  | { type: 'alertMismatch' }
  | { type: 'storePerson'; run: number; person: unknown; recovery: HeldRecovery }
  | { type: 'lookUpAccount'; run: number; recovery: HeldRecovery }
  | { type: 'markDeactivated'; deactivated: boolean }
  | { type: 'openForm' }
  | { type: 'openFailure' }
  | { type: 'leaveScreen' };

type Step = Transition<AdoVerification, AdoVerificationEffect>;

export const INITIAL_ADO_VERIFICATION: AdoVerification = { kind: 'page', caught: '' };

const runsOf = (flow: AdoVerification): number => {
  switch (flow.kind) {
    case 'polling':
      return flow.wait.run;
    case 'verifying':
      return flow.run;
    case 'ended':
      return flow.runs;
    default:
      return 0;
  }
};

const end = (flow: AdoVerification, caught: string, ...effects: AdoVerificationEffect[]): Step => ({
  state: { kind: 'ended', caught, runs: runsOf(flow) },
  effects,
});

/** Whether the member waits: from the caught return address until the validation ends. */
export const isWaiting = (flow: AdoVerification): boolean => flow.kind === 'polling' || flow.kind === 'verifying';

function onAddress(flow: AdoVerification, event: Extract<AdoVerificationEvent, { type: 'address' }>): Step {
  if (flow.kind === 'left') return unchanged(flow);
  const { address, idState } = event;
  if (!address.includes(ADO_RESPONSE_PATTERN_1) && !address.includes(ADO_RESPONSE_PATTERN_2)) return unchanged(flow);
  if (address === flow.caught) return unchanged(flow);
  if (idState !== undefined && ACCEPTED_STATES.includes(idState)) {
    return unchanged({ kind: 'polling', caught: address, wait: firstWait(runsOf(flow)), recovery: event.recovery });
  }
  // An address that carries no readable answer cannot tell a mismatch: it only fails.
  return idState === undefined
    ? end(flow, address, { type: 'openFailure' })
    : end(flow, address, { type: 'alertMismatch' }, { type: 'openFailure' });
}

function onCheck(flow: AdoVerification, event: BeatEvent | AnswerEvent<VerificationAnswer>): Step {
  if (flow.kind !== 'polling') return unchanged(flow);
  const step = stepWait(flow.wait, event, RECOVERY_VERDICT_RULES);
  switch (step.kind) {
    case 'past':
      return unchanged(flow);
    case 'sent':
      return unchanged({ ...flow, wait: step.wait });
    case 'limit':
      return end(flow, flow.caught, { type: 'openFailure' });
    case 'answered': {
      const { answer } = step;
      if ('error_msg' in answer) return end(flow, flow.caught, { type: 'openFailure' });
      if (answer.statusVerify === ADO_STATUS_VERIFY_NOT_FOUND) return unchanged(flow);
      if (answer.statusVerify !== ADO_STATUS_VERIFY_OK) return end(flow, flow.caught, { type: 'openFailure' });
      const { run } = flow.wait;
      return {
        state: { kind: 'verifying', caught: flow.caught, run, recovery: flow.recovery },
        effects: [{ type: 'storePerson', run, person: answer.data, recovery: flow.recovery }],
      };
    }
  }
}

/**
 * The recovery's provider screen: reads the verdict from the page's return address, then checks
 * on the beat whether the person is verified and ends the validation, at the recovery form on
 * success and at the failure screen otherwise.
 */
export function adoVerificationFlow(flow: AdoVerification, event: AdoVerificationEvent): Step {
  switch (event.type) {
    case 'address':
      return onAddress(flow, event);
    case 'beat':
    case 'answer':
      return onCheck(flow, event);
    case 'personStored':
      if (flow.kind !== 'verifying' || flow.run !== event.run) return unchanged(flow);
      if (!REACTIVATE_RECOVERY_ACCOUNT) return end(flow, flow.caught, { type: 'openForm' });
      return { state: flow, effects: [{ type: 'lookUpAccount', run: flow.run, recovery: flow.recovery }] };
    case 'accountState':
      if (flow.kind !== 'verifying' || flow.run !== event.run) return unchanged(flow);
      if (event.active === undefined) return end(flow, flow.caught, { type: 'openFailure' });
      return end(flow, flow.caught, { type: 'markDeactivated', deactivated: !event.active }, { type: 'openForm' });
    case 'back':
      // The failure screen takes this screen's place.
      if (flow.kind === 'left') return unchanged(flow);
      return { state: { kind: 'left' }, effects: [{ type: 'openFailure' }, { type: 'leaveScreen' }] };
    case 'closed':
      return unchanged({ kind: 'left' });
  }
}
