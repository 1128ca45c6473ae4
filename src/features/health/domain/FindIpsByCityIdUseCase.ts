/*
 * Loads the clinics of the city with the given id, using the stored token. The PAC use cases build
 * on it and check its result for an error record before filtering or merging.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { IpsService } from '@/features/health/data/IpsService';

import type { Ips } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** The clinics of one city. */
@injectable()
export class FindIpsByCityIdUseCase {
  constructor(@inject(TYPES.IpsRepository) private readonly ips: IpsService) {}

  async execute(cityId: string | number): Promise<Ips[] | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.ips.findByCityId(cityId, record.accessToken);
      // Reached with an empty list, this returns the empty list; the message is for undefined or
      // null.
      return answer ?? { error_msg: 'Ha ocurrido un error inesperado a la hora de consultar la IPS segun su ciudad.' };
    } catch {
      return { error_msg: 'Ha ocurrido un error con la consulta de ips segun su ciudad.' };
    }
  }
}
