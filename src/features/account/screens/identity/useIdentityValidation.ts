import { useCallback, useEffect } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { type EffectRunner, useFlow } from '@/core/hooks/useFlow';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { CheckDigitalIdentityUseCase } from '@/features/account/domain/CheckDigitalIdentityUseCase';
import type { GetFindByNumberIdUseCase } from '@/features/account/domain/GetFindByNumberIdUseCase';
import {
  type IdentityEffect,
  type IdentityEvent,
  identityValidationFlow,
  INITIAL_IDENTITY_FLOW,
} from '@/features/account/domain/identityValidationFlow';
import type { SaveNewEnrollAttempUseCase } from '@/features/account/domain/SaveNewEnrollAttempUseCase';
import { markOf, type TransactionMark } from '@/features/account/domain/transactionMark';
import type { UpdateUserInformationUseCase } from '@/features/account/domain/UpdateUserInformationUseCase';
import { PROVIDER_VERDICT_POLLING } from '@/features/account/hooks/providerVerdictPolling';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';

import { drawWaitingText } from './identityContents';
import { type IdentityView, identityViewOf } from './identityView';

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
 * The flow itself is `identityValidationFlow`; this hook carries out what it asks for.
 */
export function useIdentityValidation(): {
  view: IdentityView;
  startPolling: (earlier?: Promise<TransactionMark>) => void;
  stopPolling: () => void;
  lastTransaction: () => Promise<TransactionMark>;
} {
  const { getCurrentAccessToken } = useAuthenticationValidation();
  const useCases = useIdentityUseCases();
  const accessToken = async () => (await getCurrentAccessToken().catch(() => undefined)) ?? '';

  const lastTransaction = async (): Promise<TransactionMark> =>
    markOf(await useCases.findLastTransaction.execute(await accessToken()));

  const run: EffectRunner<IdentityEvent, IdentityEffect> = (effect, dispatch) => {
    switch (effect.type) {
      case 'lookUpLast':
        void (async () => {
          const last = await useCases.findLastTransaction.execute(await accessToken());
          const pending = last?.message === 'In_process';
          // A member who never went to the provider's page has made no attempt yet.
          dispatch({ type: 'lastFound', mark: markOf(last), pending, neverTried: last?.status === 404 });
        })();
        return;
      case 'firstCheck':
        void useCases.check
          .execute(undefined, effect.neverTried)
          .then((check) => dispatch({ type: 'firstAnswer', check }));
        return;
      case 'updateIdentity':
        // Writes the person into the identity server and renews the token, so the gate lets the
        // member through from now on; the screen does not wait for it.
        useCases.updateUserInformation.execute(effect.person).catch(() => false);
        return;
      case 'recordAttempt':
        void useCases.saveAttempt.execute(effect.status);
        return;
      case 'track':
        mixpanelEvents.track(effect.event);
    }
  };
  const [flow, dispatch] = useFlow(identityValidationFlow, INITIAL_IDENTITY_FLOW, run);

  // The checks of the wait under way, and once the limit ended it, the last one's answer still to
  // come: the query stays on, with the same arguments, until that answer has been handed over. A new
  // wait always polls afresh, even when it asks with the same arguments.
  const checks =
    flow.kind === 'waiting'
      ? { run: flow.wait.run, earlier: flow.earlier }
      : flow.kind === 'settled'
        ? flow.lastCheck
        : undefined;
  useUseCaseQuery<CheckDigitalIdentityUseCase>(TYPES._CheckDigitalIdentityUseCase, [checks?.earlier], {
    enabled: checks !== undefined,
    ...PROVIDER_VERDICT_POLLING,
    refreshOn: checks?.run,
    onPoll: () => checks && dispatch({ type: 'beat', run: checks.run, draw: drawWaitingText() }),
    onPollAnswer: (answer, check) => checks && dispatch({ type: 'answer', run: checks.run, check, answer }),
  });

  const known = flow.kind === 'unopened' || flow.kind === 'left' ? undefined : flow.known;
  const startPolling = (earlier?: Promise<TransactionMark>) =>
    dispatch({
      type: 'scanned',
      // Until the lookup before the visit answers, the transaction known from the opening stands.
      earlier: earlier?.then((mark) => {
        if (mark === undefined) return known;
        dispatch({ type: 'recorded', mark });
        return mark;
      }),
    });
  const stopPolling = useCallback(() => dispatch({ type: 'back' }), [dispatch]);

  useEffect(() => {
    dispatch({ type: 'opened' });
    return () => dispatch({ type: 'closed' });
  }, [dispatch]);

  return { view: identityViewOf(flow), startPolling, stopPolling, lastTransaction };
}
