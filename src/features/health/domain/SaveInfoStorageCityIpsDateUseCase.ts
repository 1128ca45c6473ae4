/*
 * Writes the three answers of one step into the scheduling slice, one dispatch each. An answer
 * that is undefined is dispatched like any other, so each call hands over all three values and not
 * just those that were filled in.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import {
  type SchedulingChoice,
  setCityToSchedule,
  setDateTimeToSchedule,
  setIpsToSchedule,
} from '@/features/health/state/schedulingSlice';

import type { HealthCity, Ips } from './HealthRecords';

/** Keeps the city, clinic and day part of the city step. */
@injectable()
export class SaveInfoStorageCityIpsDateUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(
    city: HealthCity | undefined,
    ips: Ips | undefined,
    dayPart: SchedulingChoice | undefined,
  ): Promise<void> {
    this.store.dispatch(setCityToSchedule(city));
    this.store.dispatch(setIpsToSchedule(ips));
    this.store.dispatch(setDateTimeToSchedule(dayPart));
  }
}
