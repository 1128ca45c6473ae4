import { inject, injectable } from 'inversify';

import { HUAWEI_INFO_FF } from '@/core/config/featureFlags';
import { platformOs } from '@/core/device/platformOs';
import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

import { deviceMaker, isHuaweiMaker } from './deviceMaker';
import { fetchAppStoreVersion } from './fetchAppStoreVersion';
import { fetchPlayStoreVersion } from './fetchPlayStoreVersion';
import type { GetInfoHuaweiAppUseCase } from './GetInfoHuaweiAppUseCase';
import type { GetMinimumVersionUseCase } from './GetMinimumVersionUseCase';
import { installedVersion } from './installedVersion';
import { isSemVer } from './isSemVer';
import { isUpdateRequired } from './isUpdateRequired';

/**
 * Whether the installed app is too old to be used: true (update required), false (go on),
 * or nothing when no decision could be reached (the reason is logged).
 */
@injectable()
export class CheckUpdatesForAppUseCase {
  constructor(
    @inject(TYPES._GetMinimumVersion) private readonly minimumVersion: GetMinimumVersionUseCase,
    @inject(TYPES._GetInfoHuaweiAppUseCase) private readonly huaweiInfo: GetInfoHuaweiAppUseCase,
  ) {}

  async execute(): Promise<boolean | undefined> {
    // The two lookups do not depend on each other, so the splash waits for the slower one
    // only. A failed store lookup counts only once a minimum has been published.
    const latestVersion = this.latestStoreVersion();
    latestVersion.catch(() => undefined);
    const minimum = (await this.minimumVersion.execute())?.value;
    // Without a published minimum nobody is held back.
    if (minimum === undefined || minimum === null || minimum === '') return false;
    try {
      const installed = installedVersion();
      const latest = await latestVersion;
      if (!isSemVer(installed) || !isSemVer(latest)) {
        console.log('Invalid Versión Format');
        return undefined;
      }
      return isUpdateRequired(installed, latest, minimum as string);
    } catch (failure) {
      sendLog('Ocurrio un error en la actualizacion: ' + failureText(failure), 'error');
      return undefined;
    }
  }

  // Every platform but Android is served by the App Store, the web build included. The version
  // comes as the store answers it: `execute` tests that it is one before comparing.
  private async latestStoreVersion(): Promise<unknown> {
    if (platformOs() !== 'android') return fetchAppStoreVersion();
    if (HUAWEI_INFO_FF && isHuaweiMaker(deviceMaker())) {
      const info = await this.huaweiInfo.execute();
      if (info?.data === undefined) throw new Error('No se obtuvo la versión publicada en AppGallery');
      return info.data.versionNumber;
    }
    return fetchPlayStoreVersion();
  }
}
