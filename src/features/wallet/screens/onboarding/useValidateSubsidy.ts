import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { WALLET_COBRE } from '@/core/config/featureFlags';
import { MAXIMUN_OPENING_WALLET, MINIMUN_OPENING_WALLET } from '@/core/config/limits';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import type { ConsultSubsidyUseCase } from '@/features/wallet/domain/ConsultSubsidyUseCase';
import { readLeadingInteger } from '@/features/wallet/domain/readLeadingInteger';
import { homeScreenRoute } from '@/features/wallet/screens/walletRoutes';

// After some refusals the button stays away a moment, so a second press does not stack alerts.
const RETRY_DELAY_MS = 2500;

export type SubsidyValidation = {
  checkAllowed: boolean;
  sheetShown: boolean;
  validateSubsidy: () => Promise<void>;
  hideSheet: () => void;
};

/** "Crear Billetera": the monetary subsidy must allow an opening before the sheet is offered. */
export function useValidateSubsidy(): SubsidyValidation {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const subsidy = useUseCaseMutation<ConsultSubsidyUseCase>(TYPES._ConsultSubsidyUseCase);
  const [heldBack, setHeldBack] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refuse = (message: string, delayed: boolean): void => {
    addAlert?.({
      type: 'information',
      title: '¡Ups! Algo no anda bien',
      message,
      onPress: () => navigation.navigate(...homeScreenRoute()),
    });
    if (!delayed) return;
    setHeldBack(true);
    timer.current = setTimeout(() => setHeldBack(false), RETRY_DELAY_MS);
  };

  const validateSubsidy = async (): Promise<void> => {
    const answer = await subsidy.send().catch(() => undefined);
    if (!answer) return refuse('Ocurrio un error al consultar el saldo, Intentalo nuevamente', true);
    // A balance without a leading integer passes both limits, as the backend's answer is taken as given.
    const balance = readLeadingInteger(answer.data) ?? Number.NaN;
    if (WALLET_COBRE && balance > MAXIMUN_OPENING_WALLET)
      return refuse('Excedes el monto para aperturar la billetera', false);
    if (balance < MINIMUN_OPENING_WALLET)
      return refuse('No cumples con monto minimo para aperturar la billetera', !WALLET_COBRE);
    setSheetShown(true);
  };

  return {
    checkAllowed: !subsidy.sending && !heldBack,
    sheetShown,
    validateSubsidy,
    hideSheet: () => setSheetShown(false),
  };
}
