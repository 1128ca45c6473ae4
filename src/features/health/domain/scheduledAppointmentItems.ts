import type { ScheduledAppointment, ScheduledAppointmentList } from './HealthRecords';

/**
 * The booked appointments of an answer, always as a list: SAP hands a lone appointment over
 * as the record itself instead of a list of one, and anything that is not a record is dropped.
 */
export function scheduledAppointmentItems(list: ScheduledAppointmentList | undefined): ScheduledAppointment[] {
  const item: unknown = list?.IT_CITAS?.item;
  const items: unknown[] = Array.isArray(item) ? item : [item];
  return items.filter(
    (entry): entry is ScheduledAppointment => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
