/*
 * Sends a device record to the backend under the stored access token, which has to be read before
 * the request can be made.
 */
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { VelorimaService } from '@/features/benefits/data/VelorimaService';

import type { DeviceSaveRecord } from './DeviceSaveRecord';

/** Saves the device record that precedes a payment; callers go on whatever it answers. */
@injectable()
export class SetUserDeviceUseCase {
  constructor(@inject(TYPES.VelorimaRepository) private readonly velorima: VelorimaService) {}

  async execute(device: DeviceSaveRecord): Promise<BackendEnvelope | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    // A missing token and a failed read both end here without a request; a rejection from
    // `setUserDevice` still reaches the caller.
    if (!record) return undefined;
    return this.velorima.setUserDevice(record.accessToken, device);
  }
}
