/*
 * Loads the dealers where a member can withdraw, by running the service call with the token that
 * withWalletToken supplies. The service turns an empty list into undefined, so an array returned
 * here has at least one dealer.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import type { Commerce } from './WithdrawalRecords';
import { withWalletToken } from './withWalletToken';

/** The provider's withdrawal dealers, or nothing. */
@injectable()
export class GetCommercesForWithdrawalUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  execute(): Promise<Commerce[] | undefined> {
    return withWalletToken('Ha ocurrido un error con los corresponsales: ', (token) =>
      this.wallets.getCommercesForWithdrawal(token),
    );
  }
}
