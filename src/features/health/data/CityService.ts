/*
 * Fetches the city list with the caller's access token and leaves the verdict to listAnswer: the
 * data when the body says 200 and holds an array, the failure text when it carries error_msg, and
 * undefined otherwise.
 */
import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { readAnswer } from '@/core/http/readAnswer';
import type { HealthCity } from '@/features/health/domain/HealthRecords';
import type { HealthResult } from '@/features/health/domain/HealthResult';

import { listAnswer } from './listAnswer';

/** The cities with clinics of the fund. */
@injectable()
export class CityService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  async findAll(accessToken: string): Promise<HealthResult<HealthCity[]>> {
    const answer = await readAnswer(this.client.get('/city', bearer(accessToken)));
    return listAnswer(answer, 'Ha ocurrido un error al listar las ciudades.');
  }
}
