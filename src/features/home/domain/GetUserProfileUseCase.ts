/*
 * Loads the address profile of one user identifier with the stored access token. The result keeps
 * three outcomes apart: a profile, `null` from the service passed through unchanged, and an error
 * record for a missing token, an `undefined` answer or an exception. Only the exception is logged
 * here.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserProfileService } from '@/features/home/data/UserProfileService';

import type { UserProfile } from './UserProfile';

/** The member's stored addresses; `null` for a member without a profile, an error record when the load failed. */
@injectable()
export class GetUserProfileUseCase {
  constructor(@inject(TYPES.UserProfileRepository) private readonly profiles: UserProfileService) {}

  async execute(userIdentifierId: string): Promise<UserProfile | ErrorResult | null> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      const profile = await this.profiles.getUserProfile(userIdentifierId, record.accessToken);
      // The strict comparison matters: a `??` would also catch `null` and turn "no profile yet"
      // into a load error.
      return profile === undefined ? { error_msg: 'Error obteniendo la informacion del usuario' } : profile;
    } catch {
      sendLog('Ha ocurrido un error con la consulta de las preferencias de direccion', 'error');
      return { error_msg: 'Error obteniendo la infromacion del usuario' };
    }
  }
}
