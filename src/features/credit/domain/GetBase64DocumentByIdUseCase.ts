import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { CreditService } from '@/features/credit/data/CreditService';

import type { Base64Document } from './CreditRecords';

/** One statement's PDF in base64; nothing when it cannot be had. */
@injectable()
export class GetBase64DocumentByIdUseCase {
  constructor(@inject(TYPES.CreditRepository) private readonly credits: CreditService) {}

  async execute(ucid: string): Promise<Base64Document | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) return undefined;
      const answer = await this.credits.getBase64DocumentById(ucid, record.accessToken);
      return answer?.httpCode === 200 ? answer : undefined;
    } catch (error) {
      sendLog(`Ha ocurrido un error con la consulta del detalle de documento: ${String(error)}`, 'error');
      return undefined;
    }
  }
}
