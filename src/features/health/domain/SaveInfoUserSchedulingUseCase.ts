/*
 * Writes the chosen person into the scheduling slice of the injected store and resolves with the
 * same object, which lets a caller use it straight away.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setUserToSchedule } from '@/features/health/state/schedulingSlice';

import type { PersonOption } from './PersonOption';

/** Keeps the person being scheduled. */
@injectable()
export class SaveInfoUserSchedulingUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(person: PersonOption): Promise<PersonOption> {
    this.store.dispatch(setUserToSchedule(person));
    return person;
  }
}
