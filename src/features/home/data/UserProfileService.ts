import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { type ErrorResult, isErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { type Answer, isRecord, readAnswer } from '@/core/http/readAnswer';
import type { UserProfile, UserProfileRecord } from '@/features/home/domain/UserProfile';

import { envelopeResult } from './envelopeResult';

// The address screens read the addresses: a record without them is no profile.
const isUserProfile = (data: unknown): data is UserProfile => isRecord(data) && Array.isArray(data.address);

// A refusal's JSON body is read like a success's; an answer without one is logged and gives nothing.
function profileOf(answer: Answer, logLine: string, errorMsg: string): UserProfile | ErrorResult | undefined {
  if (!answer.body) {
    logFailure(logLine, answer);
    return undefined;
  }
  const profile: unknown = envelopeResult(answer.body, errorMsg);
  return isErrorResult(profile) || isUserProfile(profile) ? profile : undefined;
}

/** The member's address record on the main backend, kept under the member's user identifier. */
@injectable()
export class UserProfileService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async createUserProfile(
    record: UserProfileRecord,
    accessToken: string,
  ): Promise<UserProfile | ErrorResult | undefined> {
    const answer = await readAnswer(this.client.post('/user-profile', record, bearer(accessToken)));
    return profileOf(answer, 'Error en el envio de datos del usuario: ', 'Error guardando la informacion del usuario');
  }

  // The ids come from the backend's own answers; encoding keeps each one a single path segment.
  async updateUserProfile(
    profileId: number | string,
    record: UserProfileRecord,
    accessToken: string,
  ): Promise<UserProfile | ErrorResult | undefined> {
    const answer = await readAnswer(
      this.client.patch(`/user-profile/${encodeURIComponent(profileId)}`, record, bearer(accessToken)),
    );
    return profileOf(
      answer,
      'Error en la actualizacion de datos del usuario: ',
      'Error actualizando la informacion del usuario',
    );
  }

  /** `null` when the member has no profile yet (404); any other refusal gives nothing, like a failed request. */
  async getUserProfile(
    userIdentifierId: string,
    accessToken: string,
  ): Promise<UserProfile | ErrorResult | null | undefined> {
    const answer = await readAnswer(
      this.client.get(`/user-profile/${encodeURIComponent(userIdentifierId)}`, bearer(accessToken)),
    );
    if (answer.status === 404) return null;
    if (!answer.ok) {
      logFailure('Error obteniendo datos del usuario: ', answer);
      return undefined;
    }
    return profileOf(answer, 'Error obteniendo datos del usuario: ', 'Error obteniendo la informacion del usuario');
  }
}
