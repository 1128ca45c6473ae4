/*
 * Resets the scheduling wizard's choices by dispatching each listed setter with undefined. A new
 * field in the slice stays filled between runs until its setter joins the list.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import type { AppStore } from '@/core/store/appState';
import {
  setAppointmentType,
  setCityToSchedule,
  setDateToSchedule,
  setEntityType,
  setEntityTypeValidation,
  setIpsToSchedule,
  setRequestType,
  setRightValidationData,
  setServiceType,
  setToScheduleAppointmentType,
  setUserToSchedule,
  setValidationPatient,
  setValidationRightsDataSOS,
} from '@/features/health/state/schedulingSlice';

// The day part stays: step 4 always stores a new one before step 5 reads it.
const CLEARED = [
  setEntityType,
  setEntityTypeValidation,
  setUserToSchedule,
  setValidationPatient,
  setValidationRightsDataSOS,
  setRightValidationData,
  setAppointmentType,
  setRequestType,
  setServiceType,
  setCityToSchedule,
  setIpsToSchedule,
  setDateToSchedule,
  setToScheduleAppointmentType,
] as const;

/** Starts a scheduling run afresh. */
@injectable()
export class ClearSchedulingDataUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(): Promise<void> {
    try {
      // One dispatch per setter, in list order, so store subscribers can see a partly cleared
      // state in between.
      for (const clear of CLEARED) this.store.dispatch(clear(undefined));
    } catch {
      // The failure is logged and not passed on, so callers cannot learn from the promise whether
      // everything was cleared.
      sendLog('Ha ocurrido un error al limpiar la informacion de agendamiento', 'error');
    }
  }
}
