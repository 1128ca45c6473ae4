import { useCallback, useEffect, useRef, useState } from 'react';
import { mixpanelEvents } from '../../../../core/analytics/mixpanelEvents';
import { OLD_TRANSACTION, PENDING_TRANSACTION } from '../../../../core/config/adoCodes';
import { QUANTITY_ATTEMPS } from '../../../../core/config/limits';
import type { EnrolledPersonData } from '../../../../core/configuration/EnrolledPersonData';
import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import type { GetFeedBackEnrollmentAdoUseCase } from '../../domain/GetFeedBackEnrollmentAdoUseCase';
import type { GetFindByNumberIdSuccessUseCase } from '../../domain/GetFindByNumberIdSuccessUseCase';
import type { GetFindByNumberIdUseCase } from '../../domain/GetFindByNumberIdUseCase';
import type { SaveNewEnrollAttempUseCase } from '../../domain/SaveNewEnrollAttempUseCase';
import type { UpdateUserInformationUseCase } from '../../domain/UpdateUserInformationUseCase';
import { useAuthenticationValidation } from '../../state/useAuthenticationValidation';
import { DigitalIdentityResult } from './DigitalIdentityResult';
import { feedbackOf, type Feedback } from './FeedBackError';
import {
  FAILURE_CONTENT,
  PENDING_CONTENT,
  randomWaitingContent,
  START_CONTENT,
  SUCCESS_CONTENT,
  WAITING_CONTENTS,
  type IdentityContent,
} from './identityContents';

export const POLL_PERIOD_MS = 15_000;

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

function resolveIdentityUseCases() {
  return {
    updateUserInformation: container.get<UpdateUserInformationUseCase>(TYPES._UpdateUserInformationUseCase),
    findLastTransaction: container.get<GetFindByNumberIdUseCase>(TYPES._GetFindByNumberIdUseCase),
    findSuccess: container.get<GetFindByNumberIdSuccessUseCase>(TYPES._GetFindByNumberIdSuccessUseCase),
    saveAttempt: container.get<SaveNewEnrollAttempUseCase>(TYPES._SaveNewEnrollAttempUseCase),
    feedback: container.get<GetFeedBackEnrollmentAdoUseCase>(TYPES._GetFeedBackEnrollmentAdoUseCase),
  };
}

/**
 * Where the member stands with the identity provider: asked when the screen opens, then
 * every 15 seconds after a visit of the provider's page, until a verdict or nine checks.
 */
export function useIdentityValidation(): { view: IdentityView; startPolling: () => void; stopPolling: () => void } {
  const { getCurrentAccessToken } = useAuthenticationValidation();
  const resolved = resolveIdentityUseCases();
  // Timers and answers that arrive later act with the instances of the latest drawing.
  const useCases = useRef(resolved);
  useCases.current = resolved;
  const [view, setView] = useState<IdentityView>(INITIAL_VIEW);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const polls = useRef(0);

  const patch = (change: Partial<IdentityView>) => setView((current) => ({ ...current, ...change }));
  const accessToken = async () => (await getCurrentAccessToken().catch(() => undefined)) ?? '';

  const stopPolling = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    polls.current = 0;
  }, []);

  const showStart = () => patch({ loading: true, content: START_CONTENT });

  const fail = () => {
    stopPolling();
    patch({ loading: false, startHidden: false, result: DigitalIdentityResult.ERROR, content: FAILURE_CONTENT });
    void useCases.current.saveAttempt.execute(0);
  };

  const giveFeedback = ({ content, result, event }: Feedback) => {
    stopPolling();
    patch({ content, loading: false, startHidden: false, result });
    mixpanelEvents.track(event);
  };

  const succeed = async (person: EnrolledPersonData) => {
    stopPolling();
    patch({ loading: false, startHidden: false, result: DigitalIdentityResult.OK, content: SUCCESS_CONTENT });
    // Writes the person into the identity server and renews the token, so the gate lets the
    // member through from now on; the screen does not wait for it.
    useCases.current.updateUserInformation.execute(person).catch(() => false);
    await useCases.current.saveAttempt.execute(1);
  };

  const consultAdoValidation = async (first: boolean) => {
    if (!first) patch({ content: randomWaitingContent() });
    const token = await accessToken();
    const success = await useCases.current.findSuccess.execute(token);
    if (!success) return;
    if (success.message === 'OK') {
      await succeed(success.data as EnrolledPersonData);
      return;
    }
    const state = await useCases.current.feedback.execute(token);
    if (state === undefined) fail();
    else if (state === PENDING_TRANSACTION) return;
    else if (feedbackOf(state)) giveFeedback(feedbackOf(state)!);
    else if (state === OLD_TRANSACTION && first) {
      // An old verdict belongs to an earlier visit: the member starts afresh.
      stopPolling();
      patch({ content: START_CONTENT, loading: false, startHidden: false, result: DigitalIdentityResult.ERROR });
    } else fail();
  };

  const startPolling = () => {
    showStart();
    clearInterval(timer.current);
    polls.current = 0;
    timer.current = setInterval(() => {
      polls.current += 1;
      void consultAdoValidation(false);
      if (polls.current >= QUANTITY_ATTEMPS) fail();
    }, POLL_PERIOD_MS);
  };

  useEffect(() => {
    const open = async () => {
      showStart();
      const last = await useCases.current.findLastTransaction.execute(await accessToken());
      if (last?.message === 'In_process') {
        startPolling();
        patch({ startHidden: true, content: PENDING_CONTENT });
      }
      await consultAdoValidation(true);
    };
    void open();
    return stopPolling;
    // The opening steps run once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { view, startPolling, stopPolling };
}
