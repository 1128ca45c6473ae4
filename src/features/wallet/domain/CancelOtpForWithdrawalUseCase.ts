import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import { withWalletToken } from './withWalletToken';

/** Cancels a provider withdrawal code: true when the provider confirmed it, else nothing (never false). */
@injectable()
export class CancelOtpForWithdrawalUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  execute(uuid: string): Promise<true | undefined> {
    return withWalletToken('Ha ocurrido un error con la cancelacion del otp: ', (token) =>
      this.wallets.cancelOtpWithdrawal(token, uuid),
    );
  }
}
