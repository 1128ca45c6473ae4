import { useEffect, useState } from 'react';

import { VALIDATE_WALLET_FOR_DAY_TRIP } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';

type WalletTransactionUseCase = { execute: () => Promise<{ statusCode?: number; data?: unknown } | undefined> };

export type WalletRestriction = {
  // Buying must wait: without both answers a wallet holder would pass the check.
  pending: boolean;
  // The remote switch is on and the member holds a digital wallet.
  refused: boolean;
};

/**
 * Whether buying is refused because the member holds a digital wallet while the remote
 * switch says so. Read once per display; a failed read counts as a switch off or no wallet.
 */
export function useWalletRestriction(): WalletRestriction {
  const resolve = useResolve();
  const [checkOn, setCheckOn] = useState<boolean>();
  const [hasWallet, setHasWallet] = useState<boolean>();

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

  // With the switch known to be off, the wallet's answer changes nothing.
  const pending = checkOn === undefined || (checkOn && hasWallet === undefined);
  return { pending, refused: checkOn === true && hasWallet === true };
}
