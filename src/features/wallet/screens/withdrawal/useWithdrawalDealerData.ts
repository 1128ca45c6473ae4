/*
 * Gathers what the withdrawal screen shows, from one of two sources picked by WALLET_COBRE: the
 * provider's dealers and wallet, or the remotely configured dealers and the wallet from the store.
 * In the amount mode it also asks for the amounts, once a wallet is known. Answers arrive through
 * queries; their onAnswer callbacks raise the alerts, while the returned values are derived again
 * on each render. The same check decides both the dealers alert and the loading state, so the two
 * agree.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { PARTIAL_WITHDRAWAL_WALLET_FF, WALLET_COBRE } from '@/core/config/featureFlags';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { isErrorResult } from '@/core/http/ErrorResult';
import { useAppSelector } from '@/core/store/storeHooks';
import type { DigitalWallet } from '@/features/wallet/domain/DigitalWallet';
import type { GetCommercesForWithdrawalUseCase } from '@/features/wallet/domain/GetCommercesForWithdrawalUseCase';
import type { GetDigitalWalletUseCase } from '@/features/wallet/domain/GetDigitalWalletUseCase';
import type { GetMonetaryQuotesUseCase } from '@/features/wallet/domain/GetMonetaryQuotesUseCase';
import type { QuoteOption } from '@/features/wallet/domain/QuoteOption';
import type { Commerce } from '@/features/wallet/domain/WithdrawalRecords';

// The remote value that lists the withdrawal dealers while the wallet runs without its provider.
const WALLET_COMMERCE = 'WalletCommerce';

const TITLE = '¡Ups! Algo no anda bien';
const DEALERS_FAILED = 'Ocurrió un error al cargar los corresponsales de retiro';

/** The withdrawal screen's data: the dealers, the member's wallet and, in the amount mode, the amounts offered. */
export function useWithdrawalDealerData() {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  // Without the provider the wallet is the one in the store when the screen first shows.
  const walletInStore = useAppSelector((state) => state.wallet.wallet);
  // useState reads its argument on the first render only, so a later write to the store does not
  // change the balance while the screen is open.
  const [storedWallet] = useState(walletInStore);
  const [selected, setSelected] = useState<QuoteOption>();

  // Does nothing when the context offers no addAlert. The alert's button runs the given
  // navigation.
  const alert = (message: string, goHome: () => void) =>
    addAlert?.({ type: 'information', title: TITLE, message, onPress: goHome });
  const home = () => navigation.navigate('Home', { screen: 'HomeScreen' });
  // The provider mode needs two dealers because a balance above the limit goes to the second one:
  // a list of one passes with the configured source and fails with the provider. Only the array
  // and its length are checked; the entries are taken as Commerce by the cast.
  const dealersFrom = (answer: unknown): Commerce[] | undefined =>
    Array.isArray(answer) && answer.length >= (WALLET_COBRE ? 2 : 1) ? (answer as Commerce[]) : undefined;
  const alertWithoutDealers = (answer: unknown) => {
    if (!dealersFrom(answer)) alert(DEALERS_FAILED, home);
  };

  const providerDealers = useUseCaseQuery<GetCommercesForWithdrawalUseCase>(
    TYPES._GetCommercesForWithdrawalUseCase,
    [],
    { enabled: WALLET_COBRE, onAnswer: alertWithoutDealers },
  );
  // Enabled exactly when the provider query is not, so one source of dealers is in use at a time.
  const configuredDealers = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [WALLET_COMMERCE],
    { enabled: !WALLET_COBRE, onAnswer: alertWithoutDealers },
  );
  const dealers = dealersFrom(WALLET_COBRE ? providerDealers.data : configuredDealers.data);

  const providerWallet = useUseCaseQuery<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase, [], {
    enabled: WALLET_COBRE,
    // A missing answer and a wallet marked as not found are treated alike, and the button leads
    // home with `replace` set.
    onAnswer: (found) => {
      if (!found?.foundWallet)
        alert('Lo sentimos, este servicio actualmente no se encuentra disponible', () =>
          navigation.navigate('Home', { screen: 'HomeScreen', params: { replace: true } }),
        );
    },
  });
  // A provider wallet that was not found becomes undefined, which keeps `loading` true. An
  // undefined stored wallet does not: the screen then finishes loading, and with both flags off it
  // shows no card.
  const wallet: DigitalWallet | undefined = WALLET_COBRE
    ? providerWallet.data?.foundWallet
      ? providerWallet.data
      : undefined
    : storedWallet;

  // The cast covers the renders in which the wallet is still undefined; `enabled` holds the query
  // back until there is one.
  const quotes = useUseCaseQuery<GetMonetaryQuotesUseCase>(TYPES._GetMonetaryQuotesUseCase, [wallet as DigitalWallet], {
    enabled: PARTIAL_WITHDRAWAL_WALLET_FF && wallet !== undefined,
    onAnswer: (answer) => {
      if (answer === undefined || isErrorResult(answer)) alert(DEALERS_FAILED, home);
    },
  });
  // Pending and failed quotes both give an empty list. They do not hold up `loading`, so the card
  // can show before its amounts.
  const options = quotes.data === undefined || isErrorResult(quotes.data) ? [] : quotes.data;

  // A refused answer keeps the loader under its alert, which leads away.
  const loading = dealers === undefined || (WALLET_COBRE && wallet === undefined);
  return { dealers: dealers ?? [], loading, wallet, options, selected, setSelected };
}
