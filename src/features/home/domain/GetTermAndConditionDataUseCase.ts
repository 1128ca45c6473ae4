/*
 * Looks up one published document by name with the stored access token and reduces each failure it
 * recognises to `undefined`. The token is read before the service is called, so a signed-out
 * member causes no request from here.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { hasContent } from '@/core/http/hasContent';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { TermAndConditionService } from '@/features/home/data/TermAndConditionService';

import type { TermsDocument } from './TermsDocument';

/** A terms or policy document by name, for the signed-in member; nothing when it cannot be had. */
@injectable()
export class GetTermAndConditionDataUseCase {
  constructor(@inject(TYPES.TermAndConditionRepository) private readonly terms: TermAndConditionService) {}

  async execute(name: string): Promise<TermsDocument | undefined> {
    // A failed read of the storage is treated like a missing record and takes the signed-out path
    // below.
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log('No estas autenticado');
      return undefined;
    }
    const answer = await this.terms.getTermAndConditionData(record.accessToken, name);
    // The error check comes first because it narrows the answer to one that has `data`; an
    // envelope whose data is empty then counts as no document.
    return !isErrorResult(answer) && hasContent(answer.data) ? answer.data : undefined;
  }
}
