import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { ExternalService } from './ExternalService';
import type { MaintenanceWindowHolder } from './MaintenanceWindow';

/** A named feature's window holder (`data.value`), whatever `statusCode` the body carries. */
@injectable()
export class GetMaintenanceHoursUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(windowName: string): Promise<MaintenanceWindowHolder | undefined> {
    const data = (await this.external.getMaintenanceHours(windowName))?.data as
      { value?: MaintenanceWindowHolder } | undefined;
    return data ? data.value : undefined;
  }
}
