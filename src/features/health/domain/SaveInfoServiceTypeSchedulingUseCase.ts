/*
 * Writes the three choices of one step into the scheduling slice with three dispatches, one after
 * the other. For a moment the store can therefore hold the new request type beside the previous
 * speciality, until the last dispatch is through.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import {
  type SchedulingChoice,
  setAppointmentType,
  setRequestType,
  setServiceType,
} from '@/features/health/state/schedulingSlice';

/** Keeps the request type, appointment type and speciality of the service step. */
@injectable()
export class SaveInfoServiceTypeSchedulingUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(
    requestType: SchedulingChoice,
    appointmentType: SchedulingChoice,
    serviceType: SchedulingChoice,
  ): Promise<void> {
    this.store.dispatch(setRequestType(requestType));
    this.store.dispatch(setAppointmentType(appointmentType));
    this.store.dispatch(setServiceType(serviceType));
  }
}
