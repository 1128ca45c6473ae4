import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { envelopeOrLogged } from '@/core/http/envelopeOrLogged';
import { readAnswer } from '@/core/http/readAnswer';
import type { FamilyMember } from '@/features/benefits/domain/FamilyMember';

import { oldBackendBearer } from './oldBackendBearer';

/** The member's family group as the older backend keeps it. */
@injectable()
export class AffiliateSevice {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or an envelope without `data` once the failure is logged. */
  async getFindFamilyGroup(
    accessToken: string | undefined,
    documentNumber: string,
  ): Promise<BackendEnvelope<FamilyMember[]>> {
    const answer = await readAnswer(
      this.client.get(
        `/affiliate/findFamilyGroup/${encodeURIComponent(documentNumber)}`,
        oldBackendBearer(accessToken),
      ),
    );
    return envelopeOrLogged<FamilyMember[]>(answer, 'No fue posible consultar el grupo familiar del usuario, ');
  }
}
