/*
 * Loads the complete clinic list with the stored token. The EPS and PAC use cases call it to find
 * the affiliate's primary clinic.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { IpsService } from '@/features/health/data/IpsService';

import type { Ips } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/**
 * One object serves both failure paths and all calls, so callers must not change it.
 */
const FAILURE: HealthErrorResult = { error_msg: 'Error al intentar consultar las IPS.' };

/** Every clinic of the fund. */
@injectable()
export class FindAllIpsUseCase {
  constructor(@inject(TYPES.IpsRepository) private readonly ips: IpsService) {}

  async execute(): Promise<Ips[] | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      return (await this.ips.findAllIps(record.accessToken)) ?? FAILURE;
    } catch {
      return FAILURE;
    }
  }
}
