/*
 * Loads the member's wallet with the token that withWalletToken supplies. A provider 404 still
 * gives a record, with foundWallet false and balance 0, so callers must check foundWallet and not
 * just that a record came.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import type { DigitalWallet } from './DigitalWallet';
import { withWalletToken } from './withWalletToken';

/** The member's provider wallet (the not-found wallet included), or nothing. */
@injectable()
export class GetDigitalWalletUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  execute(): Promise<DigitalWallet | undefined> {
    return withWalletToken('Ha ocurrido un error con la wallet del usuario: ', (token) =>
      this.wallets.getDigitalWallet(token),
    );
  }
}
