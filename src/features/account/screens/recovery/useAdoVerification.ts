import { CommonActions, type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { PREVIOSULY_REGISTERED } from '@/core/config/adoCodes';
import { REACTIVATE_RECOVERY_ACCOUNT } from '@/core/config/featureFlags';
import { QUANTITY_ATTEMPS } from '@/core/config/limits';
import {
  ADO_STATUS_VERIFY_ERROR,
  ADO_STATUS_VERIFY_NOT_ACEPTABLE,
  ADO_STATUS_VERIFY_NOT_FOUND,
  ADO_STATUS_VERIFY_OK,
} from '@/core/config/verificationStatuses';
import { ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2 } from '@/core/config/webAddresses';
import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import type { VerifyProcessResult } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { ErrorResult } from '@/core/http/ErrorResult';
import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { useAppDispatch, useAppStore } from '@/core/store/storeHooks';
import type { GetVerifyProcessUseCase } from '@/features/account/domain/GetVerifyProcessUseCase';
import type { RecoveryRecord } from '@/features/account/domain/RecoveryRecord';
import type { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import type { UpdateUserInformationEnrollRecoveryUseCase } from '@/features/account/domain/UpdateUserInformationEnrollRecoveryUseCase';
import type { VerifyAccountStateUseCase } from '@/features/account/domain/VerifyAccountStateUseCase';
import { PROVIDER_VERDICT_POLLING } from '@/features/account/hooks/providerVerdictPolling';
import { setIsDeactivedAccount } from '@/features/account/state/accountSlice';

import { readAdoIdState } from './readAdoIdState';
import { restartRecoveryAt } from './restartRecoveryAt';

// The provider's address of an enrolment page, as opposed to a verification page.
const ENROLMENT_MARKER = 'validar-persona';
const ACCEPTED_STATES = ['2', PREVIOSULY_REGISTERED];

const useAdoUseCases = () => ({
  setDocumentRecovery: useUseCase<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase),
  verifyAccountState: useUseCase<VerifyAccountStateUseCase>(TYPES._VerifyAccountStateUseCase),
  updateEnrollment: useUseCase<UpdateUserInformationEnrollRecoveryUseCase>(
    TYPES._UpdateUserInformationEnrollRecoveryUseCase,
  ),
});

type Recovery = { document: string; documentType: string; digitalFingerPrint: string; adoUrl: string };

// One validation's polling: what was held when it started, and which validation it is.
type Polling = { recovery: Recovery; validation: number };

/**
 * Reads the provider's verdict from its return address, then asks the main backend every
 * 15 seconds whether the person is verified, at most nine times, and ends the validation:
 * at the recovery form on success, at the failure screen otherwise.
 */
export function useAdoVerification() {
  const navigation = useNavigation<NavigationProp<AccountRecoveryStackParamList>>();
  const { key: ownKey } = useRoute();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { addAlert } = useContext(GlobalAlertContext);
  // A new record on every drawing (its use cases are resolved once); the later steps use the latest.
  const resolved = useAdoUseCases();
  const useCasesRef = useLatestRef(resolved);
  const [waiting, setWaiting] = useState(false);
  const [polling, setPolling] = useState<Polling>();
  const caughtAddress = useRef('');
  // Moves on whenever a validation starts or ends: answers to an earlier one are dropped, so
  // that an answer arriving after the failure screen opened cannot also open the form.
  const validation = useRef(0);

  const end = useCallback(
    (success: boolean) => {
      validation.current += 1;
      setWaiting(false);
      setPolling(undefined);
      if (success) navigation.dispatch(restartRecoveryAt('AccountRecoveryFormScreen'));
      else navigation.navigate('ValidateDigitalIdentityFailScreen');
    },
    [navigation],
  );

  const onVerified = async (person: unknown, recovery: Recovery): Promise<void> => {
    // Other queries still in flight have nothing to add once one has verified the person.
    setPolling(undefined);
    const mine = ++validation.current;
    const { setDocumentRecovery, updateEnrollment, verifyAccountState } = useCasesRef.current;
    if (recovery.adoUrl.includes(ENROLMENT_MARKER)) await updateEnrollment.execute(person as EnrolledPersonData);
    await setDocumentRecovery.execute((person ?? {}) as RecoveryRecord);
    if (mine !== validation.current) return;
    if (REACTIVATE_RECOVERY_ACCOUNT) {
      const active = await verifyAccountState.execute(recovery.document, recovery.documentType);
      if (mine !== validation.current) return;
      if (active !== true && active !== false) {
        end(false);
        return;
      }
      dispatch(setIsDeactivedAccount(!active));
    }
    if (mine === validation.current) end(true);
  };

  const consultAdoValidation = (answer: VerifyProcessResult | ErrorResult, { validation: mine, recovery }: Polling) => {
    if (mine !== validation.current) return;
    if ('error_msg' in answer) return end(false);
    switch (answer.statusVerify) {
      case ADO_STATUS_VERIFY_NOT_FOUND:
        return;
      case ADO_STATUS_VERIFY_OK:
        return void onVerified(answer.data, recovery);
      case ADO_STATUS_VERIFY_ERROR:
      case ADO_STATUS_VERIFY_NOT_ACEPTABLE:
      default:
        return end(false);
    }
  };

  const recovery = polling?.recovery;
  useUseCaseQuery<GetVerifyProcessUseCase>(
    TYPES._GetVerifyProcessUseCase,
    [
      recovery?.document ?? '',
      recovery?.documentType ?? '',
      recovery?.digitalFingerPrint ?? '',
      recovery?.adoUrl.includes(ENROLMENT_MARKER) ?? false,
    ],
    {
      enabled: polling !== undefined,
      ...PROVIDER_VERDICT_POLLING,
      onPoll: (sent) => {
        // A beat that falls between a verdict and the next drawing belongs to a validation already decided.
        if (polling?.validation !== validation.current) return;
        setWaiting(true);
        if (sent >= QUANTITY_ATTEMPS) end(false);
      },
      onAnswer: (answer) => {
        if (polling) consultAdoValidation(answer, polling);
      },
    },
  );

  const initProcess = () => {
    const { document = '', documentType = '', digitalFingerPrint = '', adoUrl = '' } = store.getState().account;
    setPolling({
      recovery: { document, documentType, digitalFingerPrint, adoUrl },
      validation: ++validation.current,
    });
  };

  const decodeUrl = (address: string) => {
    setWaiting(true);
    const state = readAdoIdState(address);
    if (state !== undefined && ACCEPTED_STATES.includes(state)) {
      initProcess();
      return;
    }
    // An address that carries no readable answer cannot tell a mismatch: it only fails.
    if (state !== undefined) {
      const { document, documentType } = store.getState().account;
      addAlert?.({
        title: 'Alerta',
        message: `La identificación proporcionada y la escaneada no coinciden, valida que la cedula proporcionada: ${document ?? ''} ${documentType ?? ''}, sea la correcta.`,
        type: 'information',
        onPress: () => {},
      });
    }
    end(false);
  };

  const onAddressChange = (address: string) => {
    if (!address.includes(ADO_RESPONSE_PATTERN_1) && !address.includes(ADO_RESPONSE_PATTERN_2)) return;
    if (address === caughtAddress.current) return;
    caughtAddress.current = address;
    decodeUrl(address);
  };

  // The failure screen takes this screen's place: the one to leave is this screen, not the top.
  const leave = () => {
    end(false);
    navigation.dispatch({ ...CommonActions.goBack(), source: ownKey, target: navigation.getState().key });
  };

  // Steps of a verified person still under way when the member leaves open nothing.
  useEffect(
    () => () => {
      validation.current += 1;
    },
    [],
  );

  return { waiting, onAddressChange, leave };
}
