import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { readAnswer } from '@/core/http/readAnswer';

const NOT_FOUND = 'No se encontraron códigos para redimir';
export const NO_CODES_ANSWER = 'Ocurrio un error al encontrar códigos para redimir';

// Anything but null, false, zero or the empty text; an empty list counts.
const hasCodes = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The member's event redemption codes, from the Morvane backend. */
@injectable()
export class RedeemEventService {
  constructor(@inject(TYPES.ApiMorvaneInstance) private readonly client: AxiosInstance) {}

  async getRedeemEventUser(
    phoneNumber: string,
    documentNumber: string,
    accessToken: string,
  ): Promise<BackendEnvelope | ErrorResult> {
    // Both values sit inside the last path segment; encoded, neither can add a segment or a query.
    const assistant = `assistantId=${encodeURIComponent(documentNumber)}&assistantPhone=${encodeURIComponent(phoneNumber)}`;
    const answer = await readAnswer(
      this.client.get(`/api/v1/postulations/redemptionsEvents/show/${assistant}`, bearer(accessToken)),
    );
    if (answer.status === 404) return { error_msg: NOT_FOUND, description: 1 };
    if (answer.status !== 200) return { error_msg: NOT_FOUND };
    return answer.body && hasCodes(answer.body.data) ? answer.body : { error_msg: NO_CODES_ANSWER };
  }
}
