import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { FF_COBRE_API, WALLET_COBRE } from '@/core/config/featureFlags';
import { TIME_API_COBRE } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { type EffectRunner, useFlow } from '@/core/hooks/useFlow';
import { useReturns } from '@/core/hooks/useReturns';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { LAST_VISIT_KEY, WALLET_BALANCE_KEY } from '@/core/storage/storageKeys';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { ConsultSubsidyUseCase } from '@/features/wallet/domain/ConsultSubsidyUseCase';
import type { GetDigitalWalletUseCase } from '@/features/wallet/domain/GetDigitalWalletUseCase';
import type { GetWalletTransactionUseCase } from '@/features/wallet/domain/GetWalletTransactionUseCase';
import {
  initialWalletCheck,
  isWalletLoading,
  type WalletAlert,
  walletCheckFlow,
  type WalletEffect,
  type WalletEvent,
  type WalletRules,
} from '@/features/wallet/domain/walletCheckFlow';
import { setWalletAction } from '@/features/wallet/state/walletSlice';

const ALERT_MESSAGES: Record<WalletAlert, string> = {
  serviceUnavailable: 'Lo sentimos, este servicio actualmente no se encuentra disponible',
  walletStateUnavailable: 'Lo sentimos, no es posible consultar el estado de tu billetera',
  balanceUnavailable: 'Ocurrio un error al consultar el saldo, Intentalo nuevamente',
};
// Used when "TimeApiCobre" has no value: the provider is asked at most every five minutes.
const DEFAULT_REFRESH_PERIOD_MS = 300000;

// Provider mode asks the provider itself; its existence check and the device's cache come with the provider's API.
const RULES: WalletRules = {
  provider: WALLET_COBRE,
  existenceCheck: !WALLET_COBRE || FF_COBRE_API,
  cache: FF_COBRE_API,
};

const readStored = (key: string): Promise<string | null> =>
  AsyncStorage.getItem(key).catch((error: unknown) => {
    console.log('Ocurrio un error al obtener la fecha: ', error);
    return null;
  });

const writeLastVisit = (at: Date): Promise<void> =>
  AsyncStorage.setItem(LAST_VISIT_KEY, at.toISOString()).catch((error: unknown) =>
    console.log('Ocurrio un error al guardar la fecha: ', error),
  );

export type WalletCheck = {
  loading: boolean;
  walletFound: boolean;
  balance: number | undefined;
  closePrompt: () => void;
};

/**
 * The wallet home's state. Each visit asks whether the member has a wallet and then its
 * balance: the monetary subsidy in local mode, the provider's wallet (cached on the device and
 * asked at most once per refresh period) in provider mode. The flow itself is `walletCheckFlow`;
 * this hook carries out what it asks for.
 */
export function useWalletCheck(): WalletCheck {
  const navigation = useNavigation();
  const dispatchToStore = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  // Asked from a visit and from the refresh period alike, one request at a time.
  const provider = useUseCaseMutation<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase);

  const run: EffectRunner<WalletEvent, WalletEffect> = (effect, dispatch) => {
    switch (effect.type) {
      case 'readCache':
        void Promise.all([readStored(LAST_VISIT_KEY), readStored(WALLET_BALANCE_KEY)]).then(([visit, balance]) =>
          dispatch({
            type: 'cacheRead',
            lastVisit: visit ? new Date(visit).getTime() : undefined,
            balance: balance ?? undefined,
            now: Date.now(),
          }),
        );
        return;
      case 'checkLastVisit':
        void readStored(LAST_VISIT_KEY).then((stored) =>
          dispatch({ type: 'lastVisitChecked', visit: effect.visit, stored: Boolean(stored) }),
        );
        return;
      case 'askProvider':
        void provider.send().then((wallet) => dispatch({ type: 'wallet', wallet }));
        return;
      case 'cacheWallet':
        void (async () => {
          const { wallet } = effect;
          await AsyncStorage.setItem(WALLET_BALANCE_KEY, String(wallet.balance)).catch((error: unknown) =>
            console.log(error),
          );
          void writeLastVisit(new Date());
          dispatch({ type: 'walletCached', wallet });
        })();
        return;
      case 'storeWallet':
        dispatchToStore(setWalletAction(effect.wallet));
        return;
      case 'writeLastVisit':
        void writeLastVisit(new Date(effect.at));
        return;
      case 'alert':
        addAlert?.({
          type: 'information',
          title: '¡Ups! Algo no anda bien',
          message: ALERT_MESSAGES[effect.message],
          onPress: () => navigation.navigate('Home', { screen: 'HomeScreen', params: { replace: true } }),
        });
    }
  };
  const [check, dispatch] = useFlow(walletCheckFlow, () => initialWalletCheck(RULES, Date.now()), run);
  const open = check.kind === 'open' ? check : undefined;

  useEffect(() => {
    dispatch({ type: 'opened' });
    return () => dispatch({ type: 'closed' });
  }, [dispatch]);
  useReturns(() => dispatch({ type: 'visited' }));

  // Only the provider's wallet is refreshed by period.
  useUseCaseQuery<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase, [TIME_API_COBRE], {
    enabled: RULES.provider,
    onAnswer: (record) => {
      if (!record) return;
      const ms = Number((record as { value?: unknown }).value ?? DEFAULT_REFRESH_PERIOD_MS);
      dispatch({ type: 'period', ms, now: Date.now() });
    },
  });

  useUseCaseQuery<GetWalletTransactionUseCase>(TYPES._WalletTransactionUseCase, [], {
    enabled: open?.stage === 'checking',
    refreshOn: open?.visit,
    onAnswer: (answer) => open && dispatch({ type: 'existence', visit: open.visit, answer }),
  });

  useUseCaseQuery<ConsultSubsidyUseCase>(TYPES._ConsultSubsidyUseCase, [], {
    enabled: !RULES.provider && open?.stage === 'askingBalance',
    refreshOn: open?.visit,
    onAnswer: (answer) => open && dispatch({ type: 'subsidy', visit: open.visit, answer }),
  });

  return {
    loading: isWalletLoading(check),
    walletFound: open?.walletFound ?? true,
    balance: open?.balance,
    closePrompt: () => dispatch({ type: 'promptClosed' }),
  };
}
