import { useCallback, useEffect, useRef, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { OLD_TRANSACTION, PENDING_TRANSACTION } from '@/core/config/adoCodes';
import { QUANTITY_ATTEMPS } from '@/core/config/limits';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { TransactionLookup, TransactionState } from '@/features/account/domain/AdoTransaction';
import type { GetFeedBackEnrollmentAdoUseCase } from '@/features/account/domain/GetFeedBackEnrollmentAdoUseCase';
import type { GetFindByNumberIdSuccessUseCase } from '@/features/account/domain/GetFindByNumberIdSuccessUseCase';
import type { GetFindByNumberIdUseCase } from '@/features/account/domain/GetFindByNumberIdUseCase';
import type { SaveNewEnrollAttempUseCase } from '@/features/account/domain/SaveNewEnrollAttempUseCase';
import type { UpdateUserInformationUseCase } from '@/features/account/domain/UpdateUserInformationUseCase';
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

export const POLL_PERIOD_MS = 15_000;

/** The member's last transaction: its id, `null` when there is none, `undefined` when unknown. */
export type TransactionMark = string | null | undefined;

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

function useIdentityUseCases() {
  return {
    updateUserInformation: useUseCase<UpdateUserInformationUseCase>(TYPES._UpdateUserInformationUseCase),
    findLastTransaction: useUseCase<GetFindByNumberIdUseCase>(TYPES._GetFindByNumberIdUseCase),
    findSuccess: useUseCase<GetFindByNumberIdSuccessUseCase>(TYPES._GetFindByNumberIdSuccessUseCase),
    saveAttempt: useUseCase<SaveNewEnrollAttempUseCase>(TYPES._SaveNewEnrollAttempUseCase),
    feedback: useUseCase<GetFeedBackEnrollmentAdoUseCase>(TYPES._GetFeedBackEnrollmentAdoUseCase),
  };
}

function markOf(last: TransactionLookup<TransactionState> | undefined): TransactionMark {
  if (!last) return undefined;
  return last.status === 200 ? last.data.transactionId : null;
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
  // Timers and answers that arrive later act with the instances of the latest drawing.
  const useCasesRef = useLatestRef(resolved);
  const [view, setView] = useState<IdentityView>(INITIAL_VIEW);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const polls = useRef(0);
  // An answer that comes back after the member left changes nothing and records nothing.
  const open = useRef(true);
  const outcomeGiven = useRef(false);
  // The transaction on record when the member went to the provider's page: until another one
  // turns up, what the lookups find is the verdict of an earlier visit, not of this one.
  const earlier = useRef<TransactionMark>(undefined);
  const known = useRef<TransactionMark>(undefined);

  const patch = (change: Partial<IdentityView>) => {
    if (open.current) setView((current) => ({ ...current, ...change }));
  };
  const accessToken = async () => (await getCurrentAccessToken().catch(() => undefined)) ?? '';

  const stopPolling = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    polls.current = 0;
  }, []);

  const showStart = () => patch({ loading: true, content: START_CONTENT });

  const settle = (change: Partial<IdentityView>) => {
    outcomeGiven.current = true;
    patch({ loading: false, startHidden: false, ...change });
  };

  const fail = () => {
    if (!open.current) return;
    stopPolling();
    settle({ result: DigitalIdentityResult.ERROR, content: FAILURE_CONTENT });
    void useCasesRef.current.saveAttempt.execute(0);
  };

  const startAfresh = () => {
    stopPolling();
    settle({ content: START_CONTENT, result: DigitalIdentityResult.ERROR });
  };

  const giveFeedback = ({ content, result, event }: Feedback) => {
    if (!open.current) return;
    stopPolling();
    settle({ content, result });
    mixpanelEvents.track(event);
  };

  // Also after the member left: the identity is valid all the same, and the gate should know it.
  const succeed = async (person: EnrolledPersonData) => {
    stopPolling();
    settle({ result: DigitalIdentityResult.OK, content: SUCCESS_CONTENT });
    // Writes the person into the identity server and renews the token, so the gate lets the
    // member through from now on; the screen does not wait for it.
    useCasesRef.current.updateUserInformation.execute(person).catch(() => false);
    await useCasesRef.current.saveAttempt.execute(1);
  };

  const lastTransaction = async (): Promise<TransactionMark> =>
    markOf(await useCasesRef.current.findLastTransaction.execute(await accessToken()));

  // Whether the provider has a transaction newer than the one on record before the visit.
  const newTransactionSince = async (before: TransactionMark): Promise<boolean> => {
    const now = await lastTransaction();
    return now !== undefined && now !== null && now !== before;
  };

  // `neverTried`: the opening found no transaction at all, so there is no verdict to show yet.
  const consultAdoValidation = async (first: boolean, neverTried = false): Promise<void> => {
    if (!first) patch({ content: randomWaitingContent() });
    const token = await accessToken();
    const success = await useCasesRef.current.findSuccess.execute(token);
    if (!success) return;
    if (success.message === 'OK') {
      await succeed(success.data as EnrolledPersonData);
      return;
    }
    if (neverTried) return startAfresh();
    const before = earlier.current;
    if (!first && before !== undefined && !(await newTransactionSince(before))) return;
    const state = await useCasesRef.current.feedback.execute(token);
    if (state === undefined) fail();
    else if (state === PENDING_TRANSACTION) return;
    else if (feedbackOf(state)) giveFeedback(feedbackOf(state)!);
    // An old verdict belongs to an earlier visit: the member starts afresh.
    else if (state === OLD_TRANSACTION && first) startAfresh();
    else fail();
  };

  const startPolling = (earlierTransaction?: Promise<TransactionMark>) => {
    showStart();
    clearInterval(timer.current);
    polls.current = 0;
    if (earlierTransaction) {
      earlier.current = known.current;
      void earlierTransaction.then((mark) => {
        if (mark === undefined) return;
        earlier.current = mark;
        known.current = mark;
      });
    }
    timer.current = setInterval(() => {
      polls.current += 1;
      void consultAdoValidation(false);
      if (polls.current >= QUANTITY_ATTEMPS) fail();
    }, POLL_PERIOD_MS);
  };

  // With no answer to go by, the member gets the scan button rather than an endless wait;
  // no attempt is recorded, since none was made.
  const giveUp = () => {
    if (!outcomeGiven.current && timer.current === undefined)
      settle({ result: DigitalIdentityResult.ERROR, content: FAILURE_CONTENT });
  };
  const openScreen = async () => {
    showStart();
    const last = await useCasesRef.current.findLastTransaction.execute(await accessToken());
    if (last?.message === 'In_process') {
      startPolling();
      patch({ startHidden: true, content: PENDING_CONTENT });
    }
    known.current = markOf(last);
    // A member who never went to the provider's page has made no attempt yet.
    await consultAdoValidation(true, last?.status === 404);
    giveUp();
  };

  // The opening steps run once, when the screen mounts.
  const openScreenRef = useLatestRef(openScreen);
  useEffect(() => {
    open.current = true;
    void openScreenRef.current();
    return () => {
      open.current = false;
      stopPolling();
    };
  }, [openScreenRef, stopPolling]);

  return { view, startPolling, stopPolling, lastTransaction };
}
