import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { PARTIAL_WITHDRAWAL_WALLET_FF, WALLET_COBRE } from '@/core/config/featureFlags';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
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
  const resolve = useResolve();
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const storedWallet = useAppSelector((state) => state.wallet.wallet);
  const [useCases] = useState(() => ({
    commerces: resolve<GetCommercesForWithdrawalUseCase>(TYPES._GetCommercesForWithdrawalUseCase),
    quotes: resolve<GetMonetaryQuotesUseCase>(TYPES._GetMonetaryQuotesUseCase),
    digitalWallet: resolve<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase),
    configuration: resolve<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase),
  }));
  const [dealers, setDealers] = useState<Commerce[]>([]);
  const [loading, setLoading] = useState(false);
  const [walletLoading, setWalletLoading] = useState(false);
  const [wallet, setWallet] = useState<DigitalWallet>();
  const [options, setOptions] = useState<QuoteOption[]>([]);
  const [selected, setSelected] = useState<QuoteOption>();

  const alert = (message: string, goHome: () => void) =>
    addAlert?.({ type: 'information', title: TITLE, message, onPress: goHome });
  const home = () => navigation.navigate('Home', { screen: 'HomeScreen' });

  useEffect(() => {
    let shown = true;
    const getData = async (): Promise<void> => {
      setLoading(true);
      const answer = WALLET_COBRE
        ? await useCases.commerces.execute()
        : await useCases.configuration.execute(WALLET_COMMERCE);
      if (!shown) return;
      if (Array.isArray(answer) && answer.length >= (WALLET_COBRE ? 2 : 1)) {
        setDealers(answer as Commerce[]);
        setLoading(false);
      } else alert(DEALERS_FAILED, home);
    };
    const getDigitalWallet = async (): Promise<void> => {
      setWalletLoading(true);
      if (!WALLET_COBRE) {
        setWallet(storedWallet);
        setWalletLoading(false);
        return;
      }
      const found = await useCases.digitalWallet.execute();
      if (!shown) return;
      if (found?.foundWallet) {
        setWallet(found);
        setWalletLoading(false);
      } else {
        alert('Lo sentimos, este servicio actualmente no se encuentra disponible', () =>
          navigation.navigate('Home', { screen: 'HomeScreen', params: { replace: true } }),
        );
      }
    };
    void getData();
    void getDigitalWallet();
    return () => {
      shown = false;
    };
    // Both run once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [useCases]);

  useEffect(() => {
    if (!PARTIAL_WITHDRAWAL_WALLET_FF || wallet === undefined) return;
    let shown = true;
    void useCases.quotes.execute(wallet).then((quotes) => {
      if (!shown) return;
      if (quotes === undefined || isErrorResult(quotes)) alert(DEALERS_FAILED, home);
      else setOptions(quotes);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wallet, useCases]);

  return { dealers, loading: loading || walletLoading, wallet, options, selected, setSelected };
}
