import { VALIDATE_WALLET_FOR_DAY_TRIP } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { GetWalletTransactionUseCase } from '@/features/wallet/domain/GetWalletTransactionUseCase';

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
  const switchRead = useUseCaseQuery<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase, [
    VALIDATE_WALLET_FOR_DAY_TRIP,
  ]);
  const walletRead = useUseCaseQuery<GetWalletTransactionUseCase>(TYPES._WalletTransactionUseCase, []);
  const checkOn = switchRead.loading ? undefined : (switchRead.data as { value?: unknown } | undefined)?.value === true;
  const hasWallet = walletRead.loading
    ? undefined
    : walletRead.data?.statusCode === 200 && walletRead.data.data === true;

  // With the switch known to be off, the wallet's answer changes nothing.
  const pending = checkOn === undefined || (checkOn && hasWallet === undefined);
  return { pending, refused: checkOn === true && hasWallet === true };
}
