import { inject, injectable } from 'inversify';

import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';

import type { GetFeedBackEnrollmentAdoUseCase } from './GetFeedBackEnrollmentAdoUseCase';
import type { GetFindByNumberIdSuccessUseCase } from './GetFindByNumberIdSuccessUseCase';
import type { GetFindByNumberIdUseCase } from './GetFindByNumberIdUseCase';
import { markOf, type TransactionMark } from './transactionMark';

/** What one check of the member's identity validation found. */
export type IdentityCheck =
  /** The success lookup gave nothing: there is nothing to go by yet. */
  | { kind: 'unanswered' }
  | { kind: 'valid'; person: EnrolledPersonData }
  /** No success, and the member never went to the provider's page. */
  | { kind: 'neverTried' }
  /** No transaction newer than the one on record before the visit: what the lookups find is an earlier verdict. */
  | { kind: 'unchanged' }
  /** The state code of the last transaction, `undefined` when the state lookup gave nothing. */
  | { kind: 'state'; state: string | undefined };

/** One check of where the member stands with the identity provider, with the access token read anew. */
@injectable()
export class CheckDigitalIdentityUseCase {
  constructor(
    @inject(TYPES._GetFindByNumberIdSuccessUseCase) private readonly findSuccess: GetFindByNumberIdSuccessUseCase,
    @inject(TYPES._GetFindByNumberIdUseCase) private readonly findLast: GetFindByNumberIdUseCase,
    @inject(TYPES._GetFeedBackEnrollmentAdoUseCase) private readonly feedback: GetFeedBackEnrollmentAdoUseCase,
  ) {}

  /**
   * `before`: the transaction on record when the member went to the provider's page, when the
   * check follows such a visit. `neverTried`: the member has no transaction at all.
   */
  async execute(before?: Promise<TransactionMark>, neverTried = false): Promise<IdentityCheck> {
    const token = (await readAuthToken().catch(() => undefined))?.accessToken ?? '';
    const success = await this.findSuccess.execute(token);
    if (!success) return { kind: 'unanswered' };
    if (success.message === 'OK') return { kind: 'valid', person: success.data as EnrolledPersonData };
    if (neverTried) return { kind: 'neverTried' };
    const earlier = await before;
    if (earlier !== undefined) {
      const now = markOf(await this.findLast.execute(token));
      if (now === undefined || now === null || now === earlier) return { kind: 'unchanged' };
    }
    return { kind: 'state', state: await this.feedback.execute(token) };
  }
}
