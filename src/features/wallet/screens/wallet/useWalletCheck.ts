import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { FF_COBRE_API, WALLET_COBRE } from '@/core/config/featureFlags';
import { TIME_API_COBRE } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { LAST_VISIT_KEY, WALLET_BALANCE_KEY } from '@/core/storage/storageKeys';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { ConsultSubsidyUseCase } from '@/features/wallet/domain/ConsultSubsidyUseCase';
import type { DigitalWallet } from '@/features/wallet/domain/DigitalWallet';
import type { GetDigitalWalletUseCase } from '@/features/wallet/domain/GetDigitalWalletUseCase';
import type { GetWalletTransactionUseCase } from '@/features/wallet/domain/GetWalletTransactionUseCase';
import { readLeadingInteger } from '@/features/wallet/domain/readLeadingInteger';
import { setWalletAction } from '@/features/wallet/state/walletSlice';

const SERVICE_UNAVAILABLE = 'Lo sentimos, este servicio actualmente no se encuentra disponible';
const WALLET_STATE_UNAVAILABLE = 'Lo sentimos, no es posible consultar el estado de tu billetera';
const BALANCE_UNAVAILABLE = 'Ocurrio un error al consultar el saldo, Intentalo nuevamente';
// Used when "TimeApiCobre" has no value: the provider is asked at most every five minutes.
const DEFAULT_REFRESH_PERIOD_MS = 300000;

const readStored = (key: string): Promise<string | null> =>
  AsyncStorage.getItem(key).catch((error: unknown) => {
    console.log('Ocurrio un error al obtener la fecha: ', error);
    return null;
  });

const writeLastVisit = (now: Date): Promise<void> =>
  AsyncStorage.setItem(LAST_VISIT_KEY, now.toISOString()).catch((error: unknown) =>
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
 * asked at most once per refresh period) in provider mode.
 */
export function useWalletCheck(): WalletCheck {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  const [walletFound, setWalletFound] = useState(true);
  const [balance, setBalance] = useState<number>();
  const [lastVisit, setLastVisit] = useState(() => new Date());
  // Provider mode: the provider's wallet, or the cached balance, is shown for this visit.
  const [walletShown, setWalletShown] = useState(false);
  // Only the provider's wallet is refreshed by period.
  const { data: refreshRecord } = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [TIME_API_COBRE],
    { enabled: WALLET_COBRE },
  );
  const refreshPeriod = refreshRecord
    ? Number((refreshRecord as { value?: unknown }).value ?? DEFAULT_REFRESH_PERIOD_MS)
    : undefined;

  const alertAndGoHome = (message: string): void =>
    addAlert?.({
      type: 'information',
      title: '¡Ups! Algo no anda bien',
      message,
      onPress: () => navigation.navigate('Home', { screen: 'HomeScreen', params: { replace: true } }),
    });

  const showWallet = async (wallet: DigitalWallet | undefined): Promise<void> => {
    if (!wallet) return alertAndGoHome(WALLET_STATE_UNAVAILABLE);
    if (!wallet.foundWallet) return setWalletFound(false);
    await AsyncStorage.setItem(WALLET_BALANCE_KEY, String(wallet.balance)).catch((error: unknown) =>
      console.log(error),
    );
    void writeLastVisit(new Date());
    setBalance(wallet.balance);
    dispatch(setWalletAction(wallet));
    setWalletShown(true);
  };

  // Asked from a visit and from the refresh period alike, one request at a time.
  const provider = useUseCaseMutation<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase);
  const providerQuery = async (): Promise<void> => showWallet(await provider.send());

  // Each visit asks whether the member has a wallet; in provider mode only with the provider's API.
  const existence = useUseCaseQuery<GetWalletTransactionUseCase>(TYPES._WalletTransactionUseCase, [], {
    oncePerVisit: true,
    enabled: !WALLET_COBRE || FF_COBRE_API,
    onAnswer: (answer) => {
      setWalletShown(false);
      if (!answer) return alertAndGoHome(SERVICE_UNAVAILABLE);
      if (answer.data !== true) return setWalletFound(false);
      // A visit stored means a cached balance: the provider waits for the refresh period.
      if (WALLET_COBRE)
        void readStored(LAST_VISIT_KEY).then((stored) => (stored ? setWalletShown(true) : providerQuery()));
    },
  });
  const walletExists = !existence.loading && existence.data?.data === true;

  // Local mode: the balance is the monetary subsidy, asked once the wallet is known to exist.
  const subsidy = useUseCaseQuery<ConsultSubsidyUseCase>(TYPES._ConsultSubsidyUseCase, [], {
    oncePerVisit: true,
    enabled: !WALLET_COBRE && walletExists,
    onAnswer: (result) => {
      // A balance that could not be read is never shown as $0: the member is told and the placeholder stays.
      if (!result) return alertAndGoHome(BALANCE_UNAVAILABLE);
      const amount = readLeadingInteger(result.data) ?? 0;
      setBalance(amount);
      dispatch(setWalletAction({ balance: amount, uuidWallet: '', walletId: 0, foundWallet: true }));
    },
  });

  // Provider mode without the existence check asks the provider itself on each visit.
  const providerEachVisit = useUseCaseQuery<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase, [], {
    oncePerVisit: true,
    enabled: WALLET_COBRE && !FF_COBRE_API,
    onAnswer: (wallet) => void showWallet(wallet),
  });

  const loading = WALLET_COBRE
    ? existence.loading || providerEachVisit.loading || !walletShown
    : !walletExists || subsidy.loading || !subsidy.data;

  useEffect(() => {
    if (FF_COBRE_API) {
      void readStored(LAST_VISIT_KEY).then((stored) => stored && setLastVisit(new Date(stored)));
      // The cache only fills in while no fresher balance has arrived.
      void readStored(WALLET_BALANCE_KEY).then(
        (stored) => stored !== null && setBalance((shown) => shown ?? readLeadingInteger(stored)),
      );
    }
  }, []);

  const latestProviderQueryRef = useLatestRef(providerQuery);
  useEffect(() => {
    if (!WALLET_COBRE || !FF_COBRE_API || refreshPeriod === undefined) return;
    const now = new Date();
    if (now.getTime() - lastVisit.getTime() <= refreshPeriod) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a stale visit refreshes once, and the next period counts from this refresh
    setLastVisit(now);
    void writeLastVisit(now);
    void latestProviderQueryRef.current();
  }, [lastVisit, refreshPeriod, latestProviderQueryRef]);

  return { loading, walletFound, balance, closePrompt: () => setWalletFound(true) };
}
