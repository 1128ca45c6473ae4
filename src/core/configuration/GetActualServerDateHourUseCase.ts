import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { ExternalService } from './ExternalService';
import type { ServerDateTime } from './ServerDateTime';

/** The backend's current date and time, as it sends it; nothing when it cannot be read or is no date-time value. */
@injectable()
export class GetActualServerDateHourUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<ServerDateTime | undefined> {
    const data = (await this.external.getActualServerDateHour())?.data;
    return typeof data === 'string' || typeof data === 'number' ? data : undefined;
  }
}
