import { isAxiosError, type AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { UserProfile, UserProfileRecord } from '../domain/UserProfile';
import { answerOf, envelopeResult, type Answer } from './answerOf';
import { bearer } from '../../../core/http/bearer';


function profileOf(answer: Answer, logLine: string, errorMsg: string): UserProfile | ErrorResult | undefined {
  if ('failure' in answer) {
    sendLog(`${logLine}${failureText(answer.failure)}`, 'error');
    return undefined;
  }
  return envelopeResult<UserProfile>(answer.body, errorMsg);
}

/** The member's address record on the main backend, kept under the member's user identifier. */
@injectable()
export class UserProfileService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async createUserProfile(record: UserProfileRecord, accessToken: string): Promise<UserProfile | ErrorResult | undefined> {
    const answer = await answerOf(this.client.post('/user-profile', record, bearer(accessToken)));
    return profileOf(answer, 'Error en el envio de datos del usuario: ', 'Error guardando la informacion del usuario');
  }

  // The ids come from the backend's own answers; encoding keeps each one a single path segment.
  async updateUserProfile(profileId: number | string, record: UserProfileRecord, accessToken: string): Promise<UserProfile | ErrorResult | undefined> {
    const answer = await answerOf(this.client.patch(`/user-profile/${encodeURIComponent(profileId)}`, record, bearer(accessToken)));
    return profileOf(answer, 'Error en la actualizacion de datos del usuario: ', 'Error actualizando la informacion del usuario');
  }

  /** `null` when the member has no profile yet (404); any other refusal gives nothing, like a failed request. */
  async getUserProfile(userIdentifierId: string, accessToken: string): Promise<UserProfile | ErrorResult | null | undefined> {
    const answer = await answerOf(this.client.get(`/user-profile/${encodeURIComponent(userIdentifierId)}`, bearer(accessToken)), false);
    if ('failure' in answer && isAxiosError(answer.failure) && answer.failure.response?.status === 404) return null;
    return profileOf(answer, 'Error obteniendo datos del usuario: ', 'Error obteniendo la informacion del usuario');
  }
}
