import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setDateToSchedule } from '@/features/health/state/schedulingSlice';

// Days from each weekday (Sunday first) to the Monday of the following week.
const DAYS_TO_NEXT_MONDAY = [8, 7, 6, 5, 4, 3, 2] as const;

/** The Monday of the week after the date's own, in the phone's calendar, at the same time of day. */
export function nextMondayAfter(dateTime: Date): Date {
  const moved = new Date(dateTime.getTime());
  moved.setDate(moved.getDate() + DAYS_TO_NEXT_MONDAY[moved.getDay()]!);
  return moved;
}

/** Moves the desired date of the booking one search step on, when nothing was free. */
@injectable()
export class SaveNewDateToScheduleUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(dateTime: string | Date | undefined): Promise<void> {
    try {
      const date = new Date(dateTime ?? Number.NaN);
      if (Number.isNaN(date.getTime())) return;
      this.store.dispatch(setDateToSchedule(nextMondayAfter(date).toISOString()));
    } catch {
      // The search simply does not move on.
    }
  }
}
