import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { hasContent } from '@/core/http/hasContent';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import { withWalletToken } from './withWalletToken';

/** Cancels a provider withdrawal code: true when the provider confirmed it, else nothing (never false). */
@injectable()
export class CancelOtpForWithdrawalUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  async execute(uuid: string): Promise<true | undefined> {
    const answer = await withWalletToken('Ha ocurrido un error con la cancelacion del otp: ', (token) =>
      this.wallets.cancelOtpWithdrawal(token, uuid),
    );
    return hasContent(answer) ? true : undefined;
  }
}
