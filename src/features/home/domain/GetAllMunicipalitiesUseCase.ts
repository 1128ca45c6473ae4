/*
 * Loads the list of cities with the token stored on the device. The outcome is a list or an error
 * record, never undefined and never a rejection, so a screen has two cases to handle.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { MunicipalityService } from '@/features/home/data/MunicipalityService';

import type { Municipality } from './Municipality';

const FAILURE = { error_msg: 'Error obteniendo las ciudades' };

/** The cities a member can choose for an address. */
@injectable()
export class GetAllMunicipalitiesUseCase {
  constructor(@inject(TYPES.MunicipaplityRepository) private readonly municipalities: MunicipalityService) {}

  async execute(): Promise<Municipality[] | ErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return { error_msg: 'No estás autenticado.' };
      // Without the await, a rejection would escape the catch below. An error record from the
      // service is kept as it is; only an empty result becomes FAILURE.
      return (await this.municipalities.getAllCities(record.accessToken)) ?? FAILURE;
    } catch {
      sendLog('Ha ocurrido un error con las ciudades. ', 'error');
      return FAILURE;
    }
  }
}
