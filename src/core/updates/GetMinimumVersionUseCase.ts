import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

export type MinimumVersionRecord = { value?: unknown };

/** The minimum version record the main backend publishes (its `value` is the version). */
@injectable()
export class GetMinimumVersionUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<MinimumVersionRecord | undefined> {
    const body = await this.external.getMinimumVersion();
    if (!body?.data) return undefined;
    return (body.data as { value?: MinimumVersionRecord }).value;
  }
}
