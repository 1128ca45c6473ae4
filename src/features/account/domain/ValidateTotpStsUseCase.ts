import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { StsService } from '@/features/account/data/StsService';

import type { StsValidation } from './StsRecords';

/** Checks the code the member typed; a refused code and a failed check both give {valid: false}. */
@injectable()
export class ValidateTotpStsUseCase {
  constructor(@inject(TYPES.StsRepository) private readonly sts: StsService) {}

  async execute(totp: string): Promise<StsValidation> {
    try {
      const record = await readAuthToken();
      if (!record) {
        console.log('No estas autenticado');
        return { valid: false };
      }
      return await this.sts.validateTotpSts({ totp, token: record.accessToken });
    } catch (error) {
      sendLog(`Ha ocurrido un error con la validación del totp: ${failureText(error)}`, 'error');
      return { valid: false };
    }
  }
}
