import { CommonActions, type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { type EffectRunner, useFlow } from '@/core/hooks/useFlow';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { useAppDispatch, useAppStore } from '@/core/store/storeHooks';
import {
  type AdoVerificationEffect,
  type AdoVerificationEvent,
  adoVerificationFlow,
  INITIAL_ADO_VERIFICATION,
  isEnrolment,
  isWaiting,
} from '@/features/account/domain/adoVerificationFlow';
import type { GetVerifyProcessUseCase } from '@/features/account/domain/GetVerifyProcessUseCase';
import type { RecoveryRecord } from '@/features/account/domain/RecoveryRecord';
import type { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import type { UpdateUserInformationEnrollRecoveryUseCase } from '@/features/account/domain/UpdateUserInformationEnrollRecoveryUseCase';
import type { VerifyAccountStateUseCase } from '@/features/account/domain/VerifyAccountStateUseCase';
import { PROVIDER_VERDICT_POLLING } from '@/features/account/hooks/providerVerdictPolling';
import { setIsDeactivedAccount } from '@/features/account/state/accountSlice';

import { readAdoIdState } from './readAdoIdState';
import { restartRecoveryAt } from './restartRecoveryAt';

const useAdoUseCases = () => ({
  setDocumentRecovery: useUseCase<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase),
  verifyAccountState: useUseCase<VerifyAccountStateUseCase>(TYPES._VerifyAccountStateUseCase),
  updateEnrollment: useUseCase<UpdateUserInformationEnrollRecoveryUseCase>(
    TYPES._UpdateUserInformationEnrollRecoveryUseCase,
  ),
});

/**
 * Reads the provider's verdict from its return address, then asks the main backend every
 * 15 seconds whether the person is verified, at most nine times, and ends the validation:
 * at the recovery form on success, at the failure screen otherwise. The flow itself is
 * `adoVerificationFlow`; this hook carries out what it asks for.
 */
export function useAdoVerification() {
  const navigation = useNavigation<NavigationProp<AccountRecoveryStackParamList>>();
  const { key: ownKey } = useRoute();
  const dispatchToStore = useAppDispatch();
  const store = useAppStore();
  const { addAlert } = useContext(GlobalAlertContext);
  const useCases = useAdoUseCases();

  const run: EffectRunner<AdoVerificationEvent, AdoVerificationEffect> = (effect, dispatch) => {
    switch (effect.type) {
      case 'alertMismatch': {
        const { document, documentType } = store.getState().account;
        addAlert?.({
          title: 'Alerta',
          message: `La identificación proporcionada y la escaneada no coinciden, valida que la cedula proporcionada: ${document ?? ''} ${documentType ?? ''}, sea la correcta.`,
          type: 'information',
          onPress: () => {},
        });
        return;
      }
      case 'storePerson':
        void (async () => {
          if (isEnrolment(effect.recovery))
            await useCases.updateEnrollment.execute(effect.person as EnrolledPersonData);
          await useCases.setDocumentRecovery.execute((effect.person ?? {}) as RecoveryRecord);
          dispatch({ type: 'personStored', run: effect.run });
        })();
        return;
      case 'lookUpAccount': {
        const { document, documentType } = effect.recovery;
        void useCases.verifyAccountState.execute(document, documentType).then((active) =>
          dispatch({
            type: 'accountState',
            run: effect.run,
            active: typeof active === 'boolean' ? active : undefined,
          }),
        );
        return;
      }
      case 'markDeactivated':
        dispatchToStore(setIsDeactivedAccount(effect.deactivated));
        return;
      case 'openForm':
        navigation.dispatch(restartRecoveryAt('AccountRecoveryFormScreen'));
        return;
      case 'openFailure':
        navigation.navigate('ValidateDigitalIdentityFailScreen');
        return;
      case 'leaveScreen':
        // The one to leave is this screen, not the failure screen now above it.
        navigation.dispatch({ ...CommonActions.goBack(), source: ownKey, target: navigation.getState().key });
    }
  };
  const [flow, dispatch] = useFlow(adoVerificationFlow, INITIAL_ADO_VERIFICATION, run);

  const polling = flow.kind === 'polling' ? flow : undefined;
  const recovery = polling?.recovery;
  useUseCaseQuery<GetVerifyProcessUseCase>(
    TYPES._GetVerifyProcessUseCase,
    [
      recovery?.document ?? '',
      recovery?.documentType ?? '',
      recovery?.digitalFingerPrint ?? '',
      recovery ? isEnrolment(recovery) : false,
    ],
    {
      enabled: polling !== undefined,
      ...PROVIDER_VERDICT_POLLING,
      onPoll: () => polling && dispatch({ type: 'beat', run: polling.wait.run }),
      onPollAnswer: (answer, check) => polling && dispatch({ type: 'answer', run: polling.wait.run, check, answer }),
    },
  );

  const onAddressChange = (address: string) => {
    const { document = '', documentType = '', digitalFingerPrint = '', adoUrl = '' } = store.getState().account;
    dispatch({
      type: 'address',
      address,
      idState: readAdoIdState(address),
      recovery: { document, documentType, digitalFingerPrint, adoUrl },
    });
  };

  useEffect(() => () => dispatch({ type: 'closed' }), [dispatch]);

  return { waiting: isWaiting(flow), onAddressChange, leave: () => dispatch({ type: 'back' }) };
}
