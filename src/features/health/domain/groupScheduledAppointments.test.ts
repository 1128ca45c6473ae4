/*
 * Checks the two steps that prepare booked appointments for display: grouping by date, then
 * cutting a date to the shown count and sorting what is left. The cut comes before the sort, so an
 * early appointment far down the answer stays hidden until more are shown.
 */
import { groupScheduledAppointments, shownAppointments } from './groupScheduledAppointments';
import type { ScheduledAppointment } from './HealthRecords';

const appointment = (TMNID: string, TMNDT: string, TMNZT: string): ScheduledAppointment => ({ TMNID, TMNDT, TMNZT });

describe('booked appointments by date', () => {
  it('orders the dates by their first appearance, not by the calendar', () => {
    const groups = groupScheduledAppointments([
      appointment('1', '2027-05-12', '10:00:00'),
      appointment('2', '2027-05-10', '09:00:00'),
      appointment('3', '2027-05-12', '08:00:00'),
    ]);
    expect(groups.map((group) => [group.date, group.appointments.map((item) => item.TMNID)])).toEqual([
      ['2027-05-12', ['1', '3']],
      ['2027-05-10', ['2']],
    ]);
  });

  it('sorts only the shown part of a date by time of day, afternoon after morning', () => {
    // Hours run from 10 to 17 and then start again. Dropping two of the fifteen leaves 13; with
    // the two before them that makes 15, so "early" is the 16th and falls outside the first cut.
    const day = Array.from({ length: 15 }, (_, index) =>
      appointment(String(index), '2027-05-12', `${String(10 + (index % 8)).padStart(2, '0')}:00:00`),
    );
    const early = appointment('early', '2027-05-12', '07:15:00');
    const all = [
      appointment('afternoon', '2027-05-12', '14:00:00'),
      appointment('morning', '2027-05-12', '09:30:00'),
      ...day.slice(2),
      early,
    ];
    const first = shownAppointments(all, 15);
    expect(first).toHaveLength(15);
    expect(first.map((item) => item.TMNID)).not.toContain('early');
    expect(first[0]?.TMNID).toBe('morning');
    expect(first.indexOf(all[0]!)).toBeGreaterThan(first.indexOf(all[1]!));
    // With room for 30, all 16 are shown, and 07:15 now sorts to the front.
    const more = shownAppointments(all, 30);
    expect(more).toHaveLength(16);
    expect(more[0]?.TMNID).toBe('early');
    // The answer itself is left as it came.
    expect(all[0]?.TMNID).toBe('afternoon');
  });
});
