/*
 * Turns the addresses a member entered into a record and stores it with the token kept on the
 * device. It resolves to the stored profile or to an error record, so callers test the result
 * instead of catching.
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

const FAILURE = { error_msg: 'Error creando la infromacion del usuario' };

/** Stores the first address profile of a member who has none. */
@injectable()
export class CreateUserProfileUseCase {
  constructor(@inject(TYPES.UserProfileRepository) private readonly profiles: UserProfileService) {}

  async execute(
    userIdentifier: UserIdentifier,
    residence: string,
    residenceCity: Municipality,
    correspondence?: string,
    correspondenceCity?: Municipality,
  ): Promise<UserProfile | ErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      // Built inside the try, so an error thrown while building also ends as FAILURE.
      const body = buildUserProfileRecord(userIdentifier, residence, residenceCity, correspondence, correspondenceCity);
      // The await keeps a rejection inside this try. Only an empty result becomes FAILURE; an
      // error record from the service passes through with its own text.
      return (await this.profiles.createUserProfile(body, record.accessToken)) ?? FAILURE;
    } catch {
      sendLog('Ha ocurrido un error con el registro de las preferencias de direccion', 'error');
      return FAILURE;
    }
  }
}
