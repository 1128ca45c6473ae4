import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { failedWith, readAnswer } from '@/core/http/readAnswer';
import type { WalletTransactionResult } from '@/features/wallet/domain/SubsidyRecords';

/** Whether the member has a wallet, on the Zandor backend. */
@injectable()
export class WalletTransactionService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The answer body; a failed request, or an answer that is no JSON record, gives an error result. */
  async findUserWalletTransaction(accessToken: string): Promise<WalletTransactionResult | ErrorResult> {
    // Relative to the client's base address, as the backend publishes it.
    const answer = await readAnswer(this.client.get('wallet_transaction/find_user', bearer(accessToken)));
    if (answer.ok && answer.body) return answer.body;
    logFailure('Ha ocurrido un error al consultar wallet_transaction, ', answer);
    return failedWith('No fue posible consultar la billetera', answer);
  }
}
