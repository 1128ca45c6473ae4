import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TEST_USER_BENEFIT_FF } from '../../../core/config/featureFlags';
import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import type { benefit } from '../domain/benefit';
import type { BenefitListEntry } from '../domain/BenefitSaleCategory';
import { oldBackendBearer as bearer } from './oldBackendBearer';

export type BenefitListAnswer = BackendEnvelope<{ benefitsWithoutSale?: BenefitListEntry[] }>;
export type BenefitDetailAnswer = BackendEnvelope<{ benefit?: benefit }>;

/**
 * The older backend's catalogue of benefits for sale. The caller hands in the access
 * token (none for a guest, whom the backend may still answer); a failed request comes back
 * as the failure itself, which has no `data`.
 */
@injectable()
export class BenefitSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  async getAppListAllBenefitsSale(accessToken: string | undefined): Promise<BenefitListAnswer> {
    try {
      return (await this.client.post<BenefitListAnswer>('benefits/app/v11/listBenefit', { testUser: TEST_USER_BENEFIT_FF }, bearer(accessToken))).data;
    } catch (failure) {
      return failure as BenefitListAnswer;
    }
  }

  async getBenefitDetails(accessToken: string | undefined, benefitId: string): Promise<BenefitDetailAnswer> {
    try {
      return (await this.client.get<BenefitDetailAnswer>(`benefits/app/v11/details/${encodeURIComponent(benefitId)}`, bearer(accessToken))).data;
    } catch (failure) {
      return failure as BenefitDetailAnswer;
    }
  }
}
