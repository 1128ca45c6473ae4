import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setToScheduleAppointmentType } from '@/features/health/state/schedulingSlice';

/** Keeps the appointment type of the last availability answer, sent back when booking. */
@injectable()
export class SaveToScheduleAppointmentTypeUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(appointmentType: unknown): Promise<void> {
    this.store.dispatch(setToScheduleAppointmentType(appointmentType));
  }
}
