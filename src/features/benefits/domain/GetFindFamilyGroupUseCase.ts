import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AffiliateSevice } from '@/features/benefits/data/AffiliateSevice';

import type { FamilyMember } from './FamilyMember';

/** The member's family group, with the token the caller holds; nothing when it cannot be had. */
@injectable()
export class GetFindFamilyGroupUseCase {
  constructor(@inject(TYPES.AffiliateRepository) private readonly affiliates: AffiliateSevice) {}

  async execute(accessToken: string | undefined, documentNumber: string): Promise<FamilyMember[] | undefined> {
    return (await this.affiliates.getFindFamilyGroup(accessToken, documentNumber))?.data ?? undefined;
  }
}
