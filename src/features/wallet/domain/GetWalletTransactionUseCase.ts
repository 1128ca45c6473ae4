import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import type { WalletTransactionService } from '@/features/wallet/data/WalletTransactionService';

import type { WalletTransactionResult } from './SubsidyRecords';
import { withWalletToken } from './withWalletToken';

/**
 * Whether the member has a wallet: the answer of a 200, or nothing. Callers count the wallet
 * as there only when `data` is strictly true.
 */
@injectable()
export class GetWalletTransactionUseCase {
  constructor(@inject(TYPES.WalletTransactionRepository) private readonly transactions: WalletTransactionService) {}

  async execute(): Promise<WalletTransactionResult | undefined> {
    const answer = await withWalletToken('Ha ocurrido un error al consultar walletTransaction: ', (token) =>
      this.transactions.findUserWalletTransaction(token),
    );
    return answer !== undefined && !isErrorResult(answer) && answer.statusCode === 200 ? answer : undefined;
  }
}
