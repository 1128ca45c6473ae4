import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TEST_USER_BENEFIT_FF } from '@/core/config/featureFlags';
import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { readAnswer } from '@/core/http/readAnswer';
import type { benefit } from '@/features/benefits/domain/benefit';
import type { BenefitListEntry } from '@/features/benefits/domain/BenefitSaleCategory';

import { oldBackendBearer as bearer } from './oldBackendBearer';

export type BenefitListAnswer = BackendEnvelope<{ benefitsWithoutSale?: BenefitListEntry[] }>;
export type BenefitDetailAnswer = BackendEnvelope<{ benefit?: benefit }>;

/**
 * The older backend's catalogue of benefits for sale. The caller hands in the access
 * token (none for a guest, whom the backend may still answer); a failed request, or an
 * answer that is no JSON record, comes back as an envelope without `data`.
 */
@injectable()
export class BenefitSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  async getAppListAllBenefitsSale(accessToken: string | undefined): Promise<BenefitListAnswer> {
    const answer = await readAnswer(
      this.client.post('benefits/app/v11/listBenefit', { testUser: TEST_USER_BENEFIT_FF }, bearer(accessToken)),
    );
    return answer.ok && answer.body ? answer.body : {};
  }

  async getBenefitDetails(accessToken: string | undefined, benefitId: string): Promise<BenefitDetailAnswer> {
    const answer = await readAnswer(
      this.client.get(`benefits/app/v11/details/${encodeURIComponent(benefitId)}`, bearer(accessToken)),
    );
    return answer.ok && answer.body ? answer.body : {};
  }
}
