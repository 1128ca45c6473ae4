import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserTermAndConditionService } from '@/features/home/data/UserTermAndConditionService';

import type { UserTermAndCondition } from './UserTermAndCondition';

// What the backend answers for a recorded acceptance: the acceptance record itself.
function isAcceptance(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { idTermsAndCondition, nameTermAndCondition } = data as Record<string, unknown>;
  const id =
    typeof idTermsAndCondition === 'number' || (typeof idTermsAndCondition === 'string' && idTermsAndCondition !== '');
  return id && typeof nameTermAndCondition === 'string' && nameTermAndCondition !== '';
}

/**
 * Records the signed-in member's acceptance. Gives the whole envelope, so that callers
 * can test `statusCode`, or nothing when the answer is not a recorded acceptance.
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
    return !isErrorResult(answer) && isAcceptance(answer.data) ? answer : undefined;
  }
}
