import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { StsService } from '@/features/account/data/StsService';

import type { StsNotification } from './StsRecords';

/** Asks the server to send the member a code over a channel ("WHATSAPP", "SMS" or "SMTP"). */
@injectable()
export class NotifyTotpStsUseCase {
  constructor(@inject(TYPES.StsRepository) private readonly sts: StsService) {}

  async execute(channel: string): Promise<StsNotification | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) {
        console.log('No estas autenticado');
        return undefined;
      }
      return await this.sts.notifyTotp({ channel, token: record.accessToken });
    } catch (error) {
      sendLog(`Ha ocurrido un error con la notificación del totp: ${failureText(error)}`, 'error');
      return undefined;
    }
  }
}
