import { useEffect, useState } from 'react';

import { VALIDATE_WALLET_FOR_DAY_TRIP } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';

type WalletTransactionUseCase = { execute: () => Promise<{ statusCode?: number; data?: unknown } | undefined> };

/**
 * Whether buying is refused because the member holds a digital wallet while the remote
 * switch says so. Read once per display; until both answers are in it reads as false.
 */
export function useWalletRestriction(): boolean {
  const resolve = useResolve();
  const [checkOn, setCheckOn] = useState(false);
  const [hasWallet, setHasWallet] = useState(false);

  useEffect(() => {
    let shown = true;
    const configuration = resolve<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase);
    void configuration
      .execute(VALIDATE_WALLET_FOR_DAY_TRIP)
      .catch(() => undefined)
      .then((value) => shown && setCheckOn((value as { value?: unknown } | undefined)?.value === true));
    void resolve<WalletTransactionUseCase>(TYPES._WalletTransactionUseCase)
      .execute()
      .catch(() => undefined)
      .then((answer) => shown && setHasWallet(answer?.statusCode === 200 && answer.data === true));
    return () => {
      shown = false;
    };
  }, [resolve]);

  return checkOn && hasWallet;
}
