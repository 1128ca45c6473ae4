/*
 * Loads the city list with the stored token and resolves to it or to an error record.
 * `GetFromPacUseCase` relies on this, testing the result with `isHealthError` before searching it.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { CityService } from '@/features/health/data/CityService';

import type { HealthCity } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** Every city with clinics of the fund. */
@injectable()
export class FindAllCitiesUseCase {
  constructor(@inject(TYPES.CityRepository) private readonly cities: CityService) {}

  async execute(): Promise<HealthCity[] | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.cities.findAll(record.accessToken);
      // An empty list is returned as it is; only undefined or null becomes this message, which
      // differs from the one for a thrown failure.
      return answer ?? { error_msg: 'Ha ocurrido un error inesperado a la hora de consultar las ciudades.' };
    } catch {
      return { error_msg: 'Ha ocurrido, no se ha podido consultar el listado de ciudades.' };
    }
  }
}
