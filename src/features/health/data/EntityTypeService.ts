import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { type Answer, readAnswer } from '@/core/http/readAnswer';
import type { EntityType } from '@/features/health/domain/HealthRecords';
import type { HealthResult } from '@/features/health/domain/HealthResult';

// Any body but a success is this call's failure; no body at all is nothing.
function entityAnswer<T>({ body }: Answer, failure: string): HealthResult<T> {
  if (body === undefined) return undefined;
  return body.statusCode === 200 && body.data != null ? (body.data as T) : { error_msg: failure };
}

/** The entity types under which a person may book (EPS, PAC, private). */
@injectable()
export class EntityTypeService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  async findAll(accessToken: string): Promise<HealthResult<EntityType[]>> {
    const answer = await readAnswer(this.client.get('/entity-type', bearer(accessToken)));
    return entityAnswer(answer, 'Ocurrió un error al listar los tipos de entidades.');
  }

  async findById(id: string | number, accessToken: string): Promise<HealthResult<EntityType>> {
    const answer = await readAnswer(
      this.client.get(`/entity-type/${encodeURIComponent(String(id))}`, bearer(accessToken)),
    );
    return entityAnswer(answer, 'Ocurrió un error al listar el tipo de entidad.');
  }
}
