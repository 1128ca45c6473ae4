import type { ScheduledAppointment } from './HealthRecords';

export type AppointmentDateGroup = { date: string; appointments: ScheduledAppointment[] };

/** The appointments by date, dates in the order they first appear, items in the answer's order. */
export function groupScheduledAppointments(items: readonly ScheduledAppointment[]): AppointmentDateGroup[] {
  const groups = new Map<string, ScheduledAppointment[]>();
  for (const item of items) {
    const date = typeof item.TMNDT === 'string' ? item.TMNDT : '';
    const group = groups.get(date);
    if (group) group.push(item);
    else groups.set(date, [item]);
  }
  return [...groups].map(([date, appointments]) => ({ date, appointments }));
}

// An appointment without a readable time sorts first, as midnight.
const secondsOfDay = (time: unknown): number => {
  if (typeof time !== 'string') return 0;
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map((part) => Number.parseInt(part, 10) || 0);
  return hours * 3600 + minutes * 60 + seconds;
};

/** The first `count` appointments of a date, earliest first. */
export function shownAppointments(
  appointments: readonly ScheduledAppointment[],
  count: number,
): ScheduledAppointment[] {
  return appointments.slice(0, count).sort((a, b) => secondsOfDay(a.TMNZT) - secondsOfDay(b.TMNZT));
}
