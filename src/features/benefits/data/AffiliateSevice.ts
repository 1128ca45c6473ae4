import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { sendLog } from '../../../core/logging/logger';
import type { FamilyMember } from '../domain/FamilyMember';
import { failedAnswerBody } from './failedAnswerBody';
import { oldBackendBearer } from './oldBackendBearer';

/** The member's family group as the older backend keeps it. */
@injectable()
export class AffiliateSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or the failure itself (without `data`), already logged. */
  async getFindFamilyGroup(accessToken: string | undefined, documentNumber: string): Promise<BackendEnvelope<FamilyMember[]>> {
    try {
      return (
        await this.client.get<BackendEnvelope<FamilyMember[]>>(`/affiliate/findFamilyGroup/${encodeURIComponent(documentNumber)}`, oldBackendBearer(accessToken))
      ).data;
    } catch (failure) {
      sendLog(`No fue posible consultar el grupo familiar del usuario, ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope<FamilyMember[]>;
    }
  }
}
