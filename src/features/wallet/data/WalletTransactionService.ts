import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import { bearer } from '../../../core/http/bearer';
import type { WalletTransactionResult } from '../domain/SubsidyRecords';

/** Whether the member has a wallet, on the Zandor backend. */
@injectable()
export class WalletTransactionService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The answer body; a failed request gives a result without `statusCode`. */
  async findUserWalletTransaction(accessToken: string): Promise<WalletTransactionResult | ErrorResult> {
    try {
      // Relative to the client's base address, as the backend publishes it.
      return (await this.client.get<WalletTransactionResult>('wallet_transaction/find_user', bearer(accessToken))).data;
    } catch (error) {
      console.log('Ha ocurrido un error al consultar wallet_transaction', error);
      sendLog(`Ha ocurrido un error al consultar wallet_transaction, ${failureText(error)}`, 'error');
      return { error_msg: 'No fue posible consultar la billetera', description: failureText(error) };
    }
  }
}
