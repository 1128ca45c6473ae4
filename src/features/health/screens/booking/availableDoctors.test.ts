/*
 * Checks the list of doctors, the narrowing of days to one doctor, and the calendar date taken
 * from a stored instant. The first two work on the same three fixed days.
 */
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';

import { appointmentsPerDoctor, doctorEntries } from './availableDoctors';
import { localCalendarDate } from './useAvailableAppointments';

const slot = (doctor: string, hour: string) =>
  ({ doctor: { name: doctor }, SYUZEIT_DT: hour, infoAppointment: '', unitOrgId: 'X' }) as AvailableAppointment;
const days = [
  { day: '2027-01-14', appointment: [slot('Andrea', '07:00:00'), slot('Felipe', '08:20:00')] },
  { day: '2027-01-15', appointment: [slot('Felipe', '10:00:00')] },
  { day: '2027-01-16', appointment: [slot('Andrea', '14:00:00'), slot('Jorge', '15:40:00')] },
];

describe('the doctor choice', () => {
  it('lists "Todos" and then each doctor once, in the order of first appearance', () => {
    expect(doctorEntries(days)).toEqual([
      { id: 0, value: 'Todos' },
      { id: 1, value: 'Andrea' },
      { id: 2, value: 'Felipe' },
      { id: 3, value: 'Jorge' },
    ]);
  });

  it('shows only the days where the doctor has slots, and "Todos" brings every day back', () => {
    const felipe = appointmentsPerDoctor(days, 'Felipe');
    expect(felipe.map((day) => [day.day, day.appointment.map((each) => each.SYUZEIT_DT)])).toEqual([
      ['2027-01-14', ['08:20:00']],
      ['2027-01-15', ['10:00:00']],
    ]);
    // Andrea's slot of the 14th was dropped from the result only: the shared list still holds
    // both.
    expect(days[0]!.appointment).toHaveLength(2);
    expect(appointmentsPerDoctor(days, 'Todos')).toEqual(days);
  });
});

it("sends the phone's own calendar date of the stored date-time", () => {
  // Times close to midnight expose a date read in UTC: at UTC-5, 23:30 on the 14th is already
  // 04:30 on the 15th, while east of Greenwich 00:05 still belongs to the day before.
  expect(localCalendarDate(new Date(2027, 0, 14, 23, 30).toISOString())).toBe('2027-01-14');
  expect(localCalendarDate(new Date(2027, 8, 3, 0, 5).toISOString())).toBe('2027-09-03');
  expect(localCalendarDate(undefined)).toBe('');
});
