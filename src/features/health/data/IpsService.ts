/*
 * Reads clinics from the backend, either the whole list or those of one city, with the access
 * token passed in by the caller. Both calls go through listAnswer, so an undefined result means
 * neither a usable list nor a reported error.
 */
import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { readAnswer } from '@/core/http/readAnswer';
import type { Ips } from '@/features/health/domain/HealthRecords';
import type { HealthResult } from '@/features/health/domain/HealthResult';

import { listAnswer } from './listAnswer';

/** The fund's clinics (IPS). */
@injectable()
export class IpsService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  async findAllIps(accessToken: string): Promise<HealthResult<Ips[]>> {
    const answer = await readAnswer(this.client.get('/ips', bearer(accessToken)));
    return listAnswer(answer, 'Ha ocurrido un error al consultar las IPS.');
  }

  async findByCityId(cityId: string | number, accessToken: string): Promise<HealthResult<Ips[]>> {
    // Encoding keeps the id inside one path segment: "5/1" becomes "5%2F1" instead of adding a
    // level.
    const path = `/ips/findIpsByCityId/${encodeURIComponent(String(cityId))}`;
    const answer = await readAnswer(this.client.get(path, bearer(accessToken)));
    return listAnswer(answer, 'Ha ocurrido un error al consultar las IPS en la ciudad.');
  }
}
