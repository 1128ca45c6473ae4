/*
 * Reads the stored access token and has the user identifier service send the new phone with it.
 * Failures inside the method come back as an ErrorResult instead of a rejection, so a caller has
 * to look for error_msg before using the record.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';

import type { UserIdentifier } from './UserIdentifier';

/** Keeps the user identifier's phone in step with the mobile number the member uses now. */
@injectable()
export class UpdateUserIdentifierPhoneUseCase {
  constructor(@inject(TYPES.UserIdentifierRepository) private readonly userIdentifier: UserIdentifierService) {}

  async execute(phone: string): Promise<UserIdentifier | ErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      const result = await this.userIdentifier.updateUserIdentifierPhone(record.accessToken, phone);
      // Replaces only null or undefined; an ErrorResult made by the service passes through with
      // its own text.
      return result ?? { error_msg: 'Error obteniendo el identificador' };
    } catch {
      sendLog('Ha ocurrido un error actualizando el numero celular en user identifier. ', 'error');
      return { error_msg: 'Error obteniendo los identificadores' };
    }
  }
}
