/*
 * Sends a rebuilt address record for an existing profile and returns the profile the service gives
 * back. The token is checked before the body is built, and `buildUserProfileRecord` decides
 * whether the correspondence address goes along. Failures come back as error records, so the
 * caller has to look for `error_msg` on the result.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserIdentifier } from '@/features/account/domain/UserIdentifier';
import type { UserProfileService } from '@/features/home/data/UserProfileService';

import { buildUserProfileRecord } from './buildUserProfileRecord';
import type { Municipality } from './Municipality';
import type { UserProfile } from './UserProfile';

/** Replaces the addresses of the member's stored profile. */
@injectable()
export class UpdateUserProfileUseCase {
  constructor(@inject(TYPES.UserProfileRepository) private readonly profiles: UserProfileService) {}

  async execute(
    profileId: number | string,
    residence: string,
    residenceCity: Municipality,
    userIdentifier: UserIdentifier,
    correspondence?: string,
    correspondenceCity?: Municipality,
  ): Promise<UserProfile | ErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      const body = buildUserProfileRecord(userIdentifier, residence, residenceCity, correspondence, correspondenceCity);
      // The `await` inside the `try` is needed: returning the bare promise would let a rejection
      // bypass the `catch` below. An answer of `null` or `undefined` becomes the error record,
      // while an error record from the service passes through with its own text.
      return (
        (await this.profiles.updateUserProfile(profileId, body, record.accessToken)) ?? {
          error_msg: 'Error actualizando la informacion del usuario',
        }
      );
    } catch {
      sendLog('Ha ocurrido un error con la actualizacion de las preferencias de direccion', 'error');
      return { error_msg: 'Error actualizando la infromacion del usuario' };
    }
  }
}
