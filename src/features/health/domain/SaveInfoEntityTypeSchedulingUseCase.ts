/*
 * Writes the chosen entity type into the scheduling slice of the injected store and resolves with
 * the same value, so a caller can go on without reading the store.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setEntityType } from '@/features/health/state/schedulingSlice';

import type { EntityType } from './HealthRecords';

/** Keeps the chosen entity type. */
@injectable()
export class SaveInfoEntityTypeSchedulingUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(entityType: EntityType): Promise<EntityType> {
    this.store.dispatch(setEntityType(entityType));
    return entityType;
  }
}
