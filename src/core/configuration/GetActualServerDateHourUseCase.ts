import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { ExternalService } from './ExternalService';

/** The backend's current date and time, as it sends it; nothing when it cannot be read. */
@injectable()
export class GetActualServerDateHourUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<unknown> {
    return (await this.external.getActualServerDateHour())?.data ?? undefined;
  }
}
