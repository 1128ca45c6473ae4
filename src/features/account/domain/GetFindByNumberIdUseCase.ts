import { inject, injectable } from 'inversify';

import { PENDING_TRANSACTION } from '@/core/config/adoCodes';
import { TYPES } from '@/core/di/TYPES';
import type { AdoService } from '@/features/account/data/AdoService';

import { isAdoTransaction, type TransactionLookup, type TransactionState } from './AdoTransaction';
import { dataTransactionStateAdo } from './dataTransactionStateAdo';

/** The state of the member's last identity-provider transaction: still in process, or complete. */
@injectable()
export class GetFindByNumberIdUseCase {
  constructor(@inject(TYPES.AdoRepository) private readonly ado: AdoService) {}

  async execute(accessToken: string): Promise<TransactionLookup<TransactionState> | undefined> {
    if (!accessToken) return undefined;
    const answer = await this.ado.getLastTransactionStateByUser(accessToken);
    if (answer?.status === 404) return { status: 404, message: 'Error', data: null };
    if (answer?.status !== 200 || !isAdoTransaction(answer.data)) return undefined;
    const state = dataTransactionStateAdo(answer.data);
    return { status: 200, message: state.idState === PENDING_TRANSACTION ? 'In_process' : 'Complete', data: state };
  }
}
