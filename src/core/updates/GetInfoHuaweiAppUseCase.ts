import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { HuaweiApiService } from './HuaweiApiService';
import type { HuaweiAppInfo } from './HuaweiAppInfo';

@injectable()
export class GetInfoHuaweiAppUseCase {
  constructor(@inject(TYPES.HuaweiApiRepository) private readonly huaweiApi: HuaweiApiService) {}

  execute(): Promise<HuaweiAppInfo | undefined> {
    return this.huaweiApi.getInfoHuaweiApp();
  }
}
