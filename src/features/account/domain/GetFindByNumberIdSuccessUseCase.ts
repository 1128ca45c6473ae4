import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AdoService } from '@/features/account/data/AdoService';

import type { TransactionLookup } from './AdoTransaction';

/** Whether the member has a successful identity-provider transaction, with its person data. */
@injectable()
export class GetFindByNumberIdSuccessUseCase {
  constructor(@inject(TYPES.AdoRepository) private readonly ado: AdoService) {}

  async execute(accessToken: string): Promise<TransactionLookup<unknown> | undefined> {
    if (!accessToken) return undefined;
    const answer = await this.ado.getFindByNumberIdSuccess(accessToken);
    // A success without its person data would be handed on to the account update as if it were one.
    if (answer?.status === 200 && typeof answer.data === 'object' && answer.data !== null) {
      return { status: 200, message: 'OK', data: answer.data };
    }
    if (answer?.status === 404) return { status: 404, message: 'Error', data: null };
    return undefined;
  }
}
