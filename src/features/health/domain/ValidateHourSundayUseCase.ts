import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setDateToSchedule } from '@/features/health/state/schedulingSlice';

const SUNDAY = 0;
// From 13:00 on, today's agenda is closed.
const LAST_HOUR_FOR_TODAY = 12;

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const nextDay = (date: Date): Date => {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + 1);
  return moved;
};

/**
 * The desired date of the booking: past noon today means tomorrow, and never a Sunday.
 * Gives the moved date so the screen shows what was stored.
 */
@injectable()
export class ValidateHourSundayUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(date: Date): Promise<Date> {
    try {
      const now = new Date();
      let desired = date;
      if (now.getHours() > LAST_HOUR_FOR_TODAY && sameLocalDay(desired, now)) desired = nextDay(desired);
      if (desired.getDay() === SUNDAY) desired = nextDay(desired);
      this.store.dispatch(setDateToSchedule(desired.toISOString()));
      return desired;
    } catch {
      return date;
    }
  }
}
