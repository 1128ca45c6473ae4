import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { hasContent } from '@/core/http/hasContent';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserTermAndConditionService } from '@/features/home/data/UserTermAndConditionService';

import type { UserTermAndCondition } from './UserTermAndCondition';

/**
 * Records the signed-in member's acceptance. Gives the whole envelope, so that callers
 * can test `statusCode`, or nothing when the backend recorded nothing.
 */
@injectable()
export class CreateUserTermAndConditionUseCase {
  constructor(
    @inject(TYPES.UserTermAndConditionRepository) private readonly acceptances: UserTermAndConditionService,
  ) {}

  async execute(acceptance: UserTermAndCondition): Promise<BackendEnvelope | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log('No estas autenticado');
      return undefined;
    }
    const answer = await this.acceptances.createUserTermAndConditionData(record.accessToken, acceptance);
    return !isErrorResult(answer) && hasContent(answer.data) ? answer : undefined;
  }
}
