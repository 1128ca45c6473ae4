/*
 * Loads the entity types with the stored token, passing the service's list on without sorting or
 * filtering it. A missing token, a missing answer and a thrown failure each give an error record.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { EntityTypeService } from '@/features/health/data/EntityTypeService';

import type { EntityType } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** The entity types the backend lists, in its order. */
@injectable()
export class FindAllEntityTypesUseCase {
  constructor(@inject(TYPES.EntityTypeRepository) private readonly entityTypes: EntityTypeService) {}

  async execute(): Promise<EntityType[] | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.entityTypes.findAll(record.accessToken);
      // An empty array is not nullish, so it comes back as a list and not as this error.
      return answer ?? { error_msg: 'Ha ocurrido un error en la consulta de tipos de entidades' };
    } catch {
      return { error_msg: 'Ha ocurrido un error en la consulta de tipos de entidad.' };
    }
  }
}
