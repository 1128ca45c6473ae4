/*
 * Puts the patient type into the scheduling slice of the injected store; a call without an
 * argument still dispatches, with undefined, instead of skipping the write.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setEntityTypeValidation } from '@/features/health/state/schedulingSlice';

/** Keeps the patient type that the later steps send. */
@injectable()
export class SaveInfoEntityTypeValidationUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(patientType?: string): Promise<void> {
    this.store.dispatch(setEntityTypeValidation(patientType));
  }
}
