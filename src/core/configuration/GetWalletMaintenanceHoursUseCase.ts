import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { ExternalService } from './ExternalService';
import type { MaintenanceWindowHolder } from './MaintenanceWindow';

/** The wallet's window holder (`data.value`); the window is its `value`. */
@injectable()
export class GetWalletMaintenanceHoursUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<MaintenanceWindowHolder | undefined> {
    const data = (await this.external.GetWalletMaintenanceHours())?.data as
      { value?: MaintenanceWindowHolder } | undefined;
    return data ? data.value : undefined;
  }
}
