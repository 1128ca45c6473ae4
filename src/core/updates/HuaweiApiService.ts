import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';

import type { HuaweiAppInfo } from './HuaweiAppInfo';

/** The app's AppGallery version, as the main backend relays it; a public call. */
@injectable()
export class HuaweiApiService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async getInfoHuaweiApp(): Promise<HuaweiAppInfo | undefined> {
    try {
      return (await this.client.get<HuaweiAppInfo>('huawei-api/app-info')).data;
    } catch (error) {
      console.log('error: ', failureText(error));
      return undefined;
    }
  }
}
