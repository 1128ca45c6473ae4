import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { BenefitSevice } from '@/features/benefits/data/BenefitSevice';

import type { benefit } from './benefit';

/** The detail answer's `data`, whose `benefit` is the record; nothing when it cannot be had. */
@injectable()
export class GetBenefitDetailsUseCase {
  constructor(@inject(TYPES.BenefitRepository) private readonly benefits: BenefitSevice) {}

  async execute(accessToken: string | undefined, benefitId: string): Promise<{ benefit?: benefit } | undefined> {
    const answer = await this.benefits.getBenefitDetails(accessToken, benefitId);
    return answer?.data ?? undefined;
  }
}
