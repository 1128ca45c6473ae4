/*
 * Narrows a list of days to morning or afternoon slots by changing the days in place; the promise
 * carries no value, so callers read their own list afterwards.
 */
import { injectable } from 'inversify';

import type { SchedulingChoice } from '@/features/health/state/schedulingSlice';

import { DAYTIME_AM, DAYTIME_PM } from './healthConstants';
import type { AvailableAppointment } from './HealthRecords';

type Day = { day: string; appointment: AvailableAppointment[] };

/**
 * "07:00:00" gives 7. A time that does not parse gives NaN, which fails both comparisons, so
 * either day part drops that slot.
 */
const hourOf = (slot: AvailableAppointment): number => Number.parseInt(String(slot.SYUZEIT_DT).split(':')[0] ?? '', 10);

/** Keeps, in each day of the given list itself, the slots of the chosen part of the day. */
@injectable()
export class ValidateDayTimeUseCase {
  async execute(days: Day[], dayPart: SchedulingChoice | undefined): Promise<void> {
    const keep =
      dayPart?.value === DAYTIME_AM
        ? (slot: AvailableAppointment) => hourOf(slot) < 12
        : dayPart?.value === DAYTIME_PM
          ? (slot: AvailableAppointment) => hourOf(slot) >= 12
          : undefined;
    if (!keep) return;
    for (const day of days) day.appointment = day.appointment.filter(keep);
  }
}
