import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { DigitalWalletSevice } from '@/features/wallet/data/DigitalWalletSevice';

import { withWalletToken } from './withWalletToken';

/** Opens the member's wallet: true when the backend opened it, false when not, nothing when signed out. */
@injectable()
export class OpenNewDigitalWalletUseCase {
  constructor(@inject(TYPES.DigitalWalletRepository) private readonly wallets: DigitalWalletSevice) {}

  execute(): Promise<boolean | undefined> {
    return withWalletToken('Ha ocurrido un error con la wallet del usuario: ', (token) =>
      this.wallets.openDigitalWallet(token),
    );
  }
}
