import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { readAnswer } from '@/core/http/readAnswer';

const NOT_FOUND = 'No se encontraron códigos para redimir';
export const NO_CODES_ANSWER = 'Ocurrio un error al encontrar códigos para redimir';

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
    const { body } = answer;
    // The codes come as a list; a 200 with anything else holds no code to show.
    if (!body || !Array.isArray(body.data)) return { error_msg: NO_CODES_ANSWER };
    // An empty list is a member without codes, as a 404 says.
    if (body.data.length === 0) return { error_msg: NOT_FOUND, description: 1 };
    return body;
  }
}
