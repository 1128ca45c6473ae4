import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import type { StsService } from '@/features/account/data/StsService';

import { asStsSeed } from './asStsSeed';
import { readStsSeed } from './readStsSeed';
import type { StsRequestOptions, StsSeed } from './StsRecords';

/** The member's seed: the one kept on the phone, else a new one from the backend; nothing when neither. */
@injectable()
export class GenerateTokenStsUseCase {
  constructor(@inject(TYPES.StsRepository) private readonly sts: StsService) {}

  async execute(options: StsRequestOptions): Promise<StsSeed | undefined> {
    let stored: StsSeed | undefined;
    try {
      stored = await readStsSeed();
    } catch (error) {
      sendLog(`Error al generar OTP en STSUseCase: ${failureText(error)}`, 'error');
      return undefined;
    }
    if (stored !== undefined) return stored;
    return asStsSeed((await this.sts.generateTokenSts(options))?.data);
  }
}
