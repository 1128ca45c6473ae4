import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { WALLET_COBRE } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import type { CancelOtpForWithdrawalUseCase } from '@/features/wallet/domain/CancelOtpForWithdrawalUseCase';
import type { GetOtpWithdrawalDealerUseCase } from '@/features/wallet/domain/GetOtpWithdrawalDealerUseCase';
import type { WithdrawalInformation, WithdrawalOtp } from '@/features/wallet/domain/WithdrawalRecords';
import { homeScreenRoute, walletScreenRoute } from '@/features/wallet/screens/walletRoutes';

const TICK_MS = 1000;

export type ProviderOtpState = { loading: boolean; providerCode: WithdrawalOtp | undefined; secondsLeft: number };

/**
 * The provider's withdrawal code for the request the dealer card stored, counted down to
 * the end of its validity. A held code is cancelled at the provider when it runs out and
 * whenever the member leaves the screen; neither cancel is waited for.
 */
export function useProviderOtpCode(): ProviderOtpState {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const withdrawalInStore = useAppSelector((state) => state.wallet.withdrawal);
  // The request is the one of the visit: a later change in the store does not ask again.
  const [withdrawal] = useState(withdrawalInStore);
  const cancelOtp = useUseCase<CancelOtpForWithdrawalUseCase>(TYPES._CancelOtpForWithdrawalUseCase);
  const [providerSeconds, setProviderSeconds] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  const held = useRef<WithdrawalOtp | undefined>(undefined);
  const expired = useRef(false);
  const latestRef = useLatestRef({ addAlert, navigation });

  const executeCancelOtp = useCallback(() => {
    if (held.current) void cancelOtp.execute(held.current.uuid ?? '');
  }, [cancelOtp]);

  const asked = WALLET_COBRE && withdrawal !== undefined;
  const { data: providerCode } = useUseCaseQuery<GetOtpWithdrawalDealerUseCase>(
    TYPES._GetOtpWithdrawalDealerUseCase,
    [withdrawal as WithdrawalInformation],
    {
      enabled: asked,
      onAnswer: (otp) => {
        if (!otp) {
          addAlert?.({
            type: 'information',
            title: '¡Ups! Algo no anda bien',
            message: 'Ocurrió un error consultando el OTP',
            onPress: () => navigation.navigate(...homeScreenRoute()),
          });
          return;
        }
        held.current = otp;
        setProviderSeconds(dayjs(otp.validityTime).diff(dayjs(), 'millisecond') / 1000);
      },
    },
  );
  // A code that did not come keeps the loader under its alert, which leads home.
  const loading = asked && providerCode === undefined;

  useEffect(() => {
    if (!providerCode) return;
    const started = Date.now();
    const timer = setInterval(() => setElapsed((Date.now() - started) / 1000), TICK_MS);
    return () => clearInterval(timer);
  }, [providerCode]);

  const secondsLeft = Math.max(0, providerSeconds - elapsed);

  useEffect(() => {
    if (!providerCode || secondsLeft > 0 || expired.current) return;
    expired.current = true;
    executeCancelOtp();
    latestRef.current.addAlert?.({
      type: 'information',
      title: '¡Ups! se agoto el tiempo',
      message: 'Por favor vuelve a solicitar tu código de retiro',
      onPress: () => latestRef.current.navigation.navigate(...walletScreenRoute()),
    });
  }, [providerCode, secondsLeft, executeCancelOtp, latestRef]);

  // Runs on blur and on removal alike, so every way out cancels the held code.
  useFocusEffect(useCallback(() => executeCancelOtp, [executeCancelOtp]));

  return { loading, providerCode, secondsLeft };
}
