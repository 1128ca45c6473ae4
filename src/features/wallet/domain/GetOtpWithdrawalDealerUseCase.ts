/*
 * Asks the provider for a withdrawal code, passing the request and the token from withWalletToken
 * to the service. The service converts walletTypeId to text itself, so callers pass the request as
 * they hold it and need only handle undefined.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import type { WithdrawalInformation, WithdrawalOtp } from './WithdrawalRecords';
import { withWalletToken } from './withWalletToken';

/** The provider's withdrawal code for the request, or nothing. */
@injectable()
export class GetOtpWithdrawalDealerUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  execute(withdrawal: WithdrawalInformation): Promise<WithdrawalOtp | undefined> {
    return withWalletToken('Ha ocurrido un error con la generación del otp para el usuario del usuario: ', (token) =>
      this.wallets.getOtpWithdrawalDealer(token, withdrawal),
    );
  }
}
