import { isAxiosError, type AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';

const NOT_FOUND = 'No se encontraron códigos para redimir';
export const NO_CODES_ANSWER = 'Ocurrio un error al encontrar códigos para redimir';

// Anything but null, false, zero or the empty text; an empty list counts.
const hasCodes = (data: unknown): boolean => data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The member's event redemption codes, from the Morvane backend. */
@injectable()
export class RedeemEventService {
  constructor(@inject(TYPES.ApiMorvaneInstance) private readonly client: AxiosInstance) {}

  async getRedeemEventUser(phoneNumber: string, documentNumber: string, accessToken: string): Promise<BackendEnvelope | ErrorResult> {
    // Both values sit inside the last path segment; encoded, neither can add a segment or a query.
    const assistant = `assistantId=${encodeURIComponent(documentNumber)}&assistantPhone=${encodeURIComponent(phoneNumber)}`;
    try {
      const answer = await this.client.get<BackendEnvelope>(`/api/v1/postulations/redemptionsEvents/show/${assistant}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (answer.status !== 200) return { error_msg: NOT_FOUND };
      return hasCodes(answer.data?.data) ? answer.data : { error_msg: NO_CODES_ANSWER };
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) return { error_msg: NOT_FOUND, description: 1 };
      return { error_msg: NOT_FOUND };
    }
  }
}
