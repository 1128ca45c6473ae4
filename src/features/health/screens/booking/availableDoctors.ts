import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';

export type AvailableDay = { day: string; appointment: AvailableAppointment[] };
export type DoctorEntry = { id: number; value: string };

export const ALL_DOCTORS: DoctorEntry = { id: 0, value: 'Todos' };

/** "Todos", then every doctor once, in the order of their first slot. */
export function doctorEntries(days: readonly AvailableDay[]): DoctorEntry[] {
  const names: string[] = [];
  for (const day of days) {
    for (const slot of day.appointment) {
      const name = slot.doctor?.name;
      if (typeof name === 'string' && !names.includes(name)) names.push(name);
    }
  }
  return [ALL_DOCTORS, ...names.map((value, index) => ({ id: index + 1, value }))];
}

/** The days, narrowed to one doctor's slots, without the days left empty; the given list is not touched. */
export function appointmentsPerDoctor(days: readonly AvailableDay[], doctorName: string): AvailableDay[] {
  const copy = JSON.parse(JSON.stringify(days)) as AvailableDay[];
  if (doctorName === ALL_DOCTORS.value) return copy;
  return copy
    .map((day) => ({ ...day, appointment: day.appointment.filter((slot) => slot.doctor?.name === doctorName) }))
    .filter((day) => day.appointment.length > 0);
}
