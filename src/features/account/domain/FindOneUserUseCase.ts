import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';

import type { UserIdentifier } from './UserIdentifier';

/** The member's user-identifier record, which the address profile is kept under. */
@injectable()
export class FindOneUserUseCase {
  constructor(@inject(TYPES.UserIdentifierRepository) private readonly userIdentifier: UserIdentifierService) {}

  async execute(identification: string, phone: string): Promise<UserIdentifier | ErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      const found = await this.userIdentifier.findOne(identification, phone, record.accessToken);
      return found ?? { error_msg: 'Error obteniendo el identificador' };
    } catch {
      sendLog('Ha ocurrido un error los identificadores. ', 'error');
      return { error_msg: 'Error obteniendo los identificadores' };
    }
  }
}
