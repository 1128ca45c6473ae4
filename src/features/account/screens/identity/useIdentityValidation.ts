import { useCallback, useEffect, useRef, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { OLD_TRANSACTION, PENDING_TRANSACTION } from '@/core/config/adoCodes';
import { QUANTITY_ATTEMPS } from '@/core/config/limits';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { CheckDigitalIdentityUseCase, IdentityCheck } from '@/features/account/domain/CheckDigitalIdentityUseCase';
import type { GetFindByNumberIdUseCase } from '@/features/account/domain/GetFindByNumberIdUseCase';
import type { SaveNewEnrollAttempUseCase } from '@/features/account/domain/SaveNewEnrollAttempUseCase';
import { markOf, type TransactionMark } from '@/features/account/domain/transactionMark';
import type { UpdateUserInformationUseCase } from '@/features/account/domain/UpdateUserInformationUseCase';
import { PROVIDER_VERDICT_POLLING } from '@/features/account/hooks/providerVerdictPolling';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';

import { DigitalIdentityResult } from './DigitalIdentityResult';
import { type Feedback, feedbackOf } from './FeedBackError';
import {
  FAILURE_CONTENT,
  type IdentityContent,
  PENDING_CONTENT,
  randomWaitingContent,
  START_CONTENT,
  SUCCESS_CONTENT,
  WAITING_CONTENTS,
} from './identityContents';

export type IdentityView = {
  result: DigitalIdentityResult;
  loading: boolean;
  startHidden: boolean;
  content: IdentityContent;
};

const INITIAL_VIEW: IdentityView = {
  result: DigitalIdentityResult.DEFAULT,
  loading: false,
  startHidden: true,
  content: WAITING_CONTENTS[0]!,
};

// One run of polling. `earlier` is the transaction on record when the member went to the
// provider's page: until another one turns up, what the lookups find is an earlier visit's verdict.
type Polling = { earlier: Promise<TransactionMark> | undefined };

function useIdentityUseCases() {
  return {
    updateUserInformation: useUseCase<UpdateUserInformationUseCase>(TYPES._UpdateUserInformationUseCase),
    findLastTransaction: useUseCase<GetFindByNumberIdUseCase>(TYPES._GetFindByNumberIdUseCase),
    check: useUseCase<CheckDigitalIdentityUseCase>(TYPES._CheckDigitalIdentityUseCase),
    saveAttempt: useUseCase<SaveNewEnrollAttempUseCase>(TYPES._SaveNewEnrollAttempUseCase),
  };
}

/**
 * Where the member stands with the identity provider: asked when the screen opens, then
 * every 15 seconds after a visit of the provider's page, until a verdict or nine checks.
 */
export function useIdentityValidation(): {
  view: IdentityView;
  startPolling: (earlier?: Promise<TransactionMark>) => void;
  stopPolling: () => void;
  lastTransaction: () => Promise<TransactionMark>;
} {
  const { getCurrentAccessToken } = useAuthenticationValidation();
  const resolved = useIdentityUseCases();
  // The opening's answers arrive later and act with the instances of the latest drawing.
  const useCasesRef = useLatestRef(resolved);
  const [view, setView] = useState<IdentityView>(INITIAL_VIEW);
  const [polling, setPolling] = useState<Polling>();
  // The run under way as of now, ahead of the drawing that stops it: a beat or an answer that lands in between
  // belongs to a wait already decided.
  const current = useRef<Polling>(undefined);
  // An answer to the opening that comes back after the member left changes nothing and records nothing.
  const open = useRef(true);
  const known = useRef<TransactionMark>(undefined);

  const patch = (change: Partial<IdentityView>) => {
    if (open.current) setView((current) => ({ ...current, ...change }));
  };
  const accessToken = async () => (await getCurrentAccessToken().catch(() => undefined)) ?? '';

  const stopPolling = useCallback(() => {
    current.current = undefined;
    setPolling(undefined);
  }, []);

  const showStart = () => patch({ loading: true, content: START_CONTENT });

  const settle = (change: Partial<IdentityView>) => {
    stopPolling();
    patch({ loading: false, startHidden: false, ...change });
  };

  const fail = () => {
    if (!open.current) return;
    settle({ result: DigitalIdentityResult.ERROR, content: FAILURE_CONTENT });
    void useCasesRef.current.saveAttempt.execute(0);
  };

  const startAfresh = () => settle({ content: START_CONTENT, result: DigitalIdentityResult.ERROR });

  const giveFeedback = ({ content, result, event }: Feedback) => {
    if (!open.current) return;
    settle({ content, result });
    mixpanelEvents.track(event);
  };

  // Also after the member left: the identity is valid all the same, and the gate should know it.
  const succeed = async (person: EnrolledPersonData) => {
    settle({ result: DigitalIdentityResult.OK, content: SUCCESS_CONTENT });
    // Writes the person into the identity server and renews the token, so the gate lets the
    // member through from now on; the screen does not wait for it.
    useCasesRef.current.updateUserInformation.execute(person).catch(() => false);
    await useCasesRef.current.saveAttempt.execute(1);
  };

  const lastTransaction = async (): Promise<TransactionMark> =>
    markOf(await useCasesRef.current.findLastTransaction.execute(await accessToken()));

  // Whether the check gave an outcome; without one the wait goes on.
  const applyCheck = (check: IdentityCheck, first: boolean): boolean => {
    if (check.kind === 'unanswered' || check.kind === 'unchanged') return false;
    if (check.kind === 'valid') {
      void succeed(check.person);
      return true;
    }
    if (check.kind === 'neverTried') {
      startAfresh();
      return true;
    }
    const { state } = check;
    if (state === PENDING_TRANSACTION) return false;
    const feedback = state === undefined ? undefined : feedbackOf(state);
    if (feedback) giveFeedback(feedback);
    // An old verdict belongs to an earlier visit: the member starts afresh.
    else if (state === OLD_TRANSACTION && first) startAfresh();
    else fail();
    return true;
  };

  useUseCaseQuery<CheckDigitalIdentityUseCase>(TYPES._CheckDigitalIdentityUseCase, [polling?.earlier], {
    enabled: polling !== undefined,
    ...PROVIDER_VERDICT_POLLING,
    onPoll: (sent) => {
      if (current.current !== polling) return;
      patch({ content: randomWaitingContent() });
      if (sent >= QUANTITY_ATTEMPS) fail();
    },
    onAnswer: (check) => {
      if (current.current === polling) applyCheck(check, false);
    },
  });

  const startPolling = (earlierTransaction?: Promise<TransactionMark>) => {
    showStart();
    const atStart = known.current;
    const run: Polling = {
      earlier: earlierTransaction?.then((mark) => {
        if (mark === undefined) return atStart;
        known.current = mark;
        return mark;
      }),
    };
    current.current = run;
    setPolling(run);
  };

  const openScreen = async () => {
    showStart();
    const last = await useCasesRef.current.findLastTransaction.execute(await accessToken());
    const pending = last?.message === 'In_process';
    if (pending) {
      startPolling();
      patch({ startHidden: true, content: PENDING_CONTENT });
    }
    known.current = markOf(last);
    // A member who never went to the provider's page has made no attempt yet.
    const check = await useCasesRef.current.check.execute(undefined, last?.status === 404);
    if (applyCheck(check, true) || pending) return;
    // With no answer to go by, the member gets the scan button rather than an endless wait;
    // no attempt is recorded, since none was made.
    settle({ result: DigitalIdentityResult.ERROR, content: FAILURE_CONTENT });
  };

  // The opening steps run once, when the screen mounts.
  const openScreenRef = useLatestRef(openScreen);
  useEffect(() => {
    open.current = true;
    void openScreenRef.current();
    return () => {
      open.current = false;
    };
  }, [openScreenRef]);

  return { view, startPolling, stopPolling, lastTransaction };
}
