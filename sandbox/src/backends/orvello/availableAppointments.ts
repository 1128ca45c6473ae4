/*
 * Computes a clinic's free slots from a fixed timetable minus the appointments already scheduled.
 * Nothing is stored here: `availableDays` rebuilds the agenda on every call, and `findSlot`
 * searches that same result, so a slot can be booked only if it would also be offered.
 */
import { type HealthRecords, ipsList } from '../../seed/health';

export interface AvailableSlot {
  doctor: { name: string; ORGZU: string; PERNR: string; POBNR: string };
  SYUZEIT_DT: string;
  infoAppointment: string;
  unitOrgId: string;
}

const HOURS = ['07:00:00', '08:20:00', '10:00:00', '14:00:00', '15:40:00'];
const DOCTORS = [
  { name: 'Andrea Ramírez', PERNR: '70011', POBNR: '80011' },
  { name: 'Felipe Cardona', PERNR: '70012', POBNR: '80012' },
];
// SAP answers no agenda further ahead than this.
const AGENDA_DAYS = 60;
const DAYS_OFFERED = 3;

/**
 * The UTC day as YYYY-MM-DD, a form in which comparing strings also compares dates.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Looks through all members, since a slot taken by one is gone for the rest. The doctor is not
 * compared, and need not be, because each hour belongs to one doctor only.
 */
function isBooked(records: HealthRecords, unitOrgId: string, day: string, hour: string): boolean {
  return Object.values(records.byMember).some((member) =>
    member.scheduled.some((booked) => booked.ORGID === unitOrgId && booked.TMNDT === day && booked.TMNZT === hour),
  );
}

/**
 * The free slots of a clinic on the desired day and the next working days (Sundays have no
 * agenda); nothing before today nor past the agenda's horizon.
 */
export function availableDays(records: HealthRecords, unitOrgId: string, desiredDate: string, today: Date) {
  const ips = ipsList.find((candidate) => candidate.unOrg === unitOrgId);
  const start = new Date(`${desiredDate}T00:00:00Z`);
  if (!ips || Number.isNaN(start.getTime())) return [];
  const first = isoDay(today);
  const last = isoDay(new Date(today.getTime() + AGENDA_DAYS * 86_400_000));
  const days: { day: string; appointment: AvailableSlot[] }[] = [];
  // Starting on Saturday 2027-01-09 with free slots and within the horizon, this gives the 9th,
  // 11th and 12th.
  for (let cursor = start; days.length < DAYS_OFFERED; cursor = new Date(cursor.getTime() + 86_400_000)) {
    const day = isoDay(cursor);
    // The last day itself is still offered: with today 2027-01-04 it is 2027-03-05.
    if (day > last) break;
    if (cursor.getUTCDay() === 0 || day < first) continue;
    // Even and odd positions split the hours: the first doctor gets 07:00, 10:00 and 15:40, the
    // second 08:20 and 14:00.
    const appointment = DOCTORS.flatMap((doctor, index) =>
      HOURS.filter((hour, slot) => (slot + index) % 2 === 0 && !isBooked(records, unitOrgId, day, hour)).map(
        (hour) => ({
          doctor: { ...doctor, ORGZU: ips.name },
          SYUZEIT_DT: hour,
          infoAppointment: `CITA|${ips.unOrg}|PT0${index + 1}|MG|MU${ips.unOrg.slice(0, 4)}|CONS${index + 1}`,
          unitOrgId: ips.unOrg,
        }),
      ),
    );
    // A fully booked day is left out and does not count towards the three.
    if (appointment.length > 0) days.push({ day, appointment });
  }
  return days;
}

export function findSlot(
  records: HealthRecords,
  unitOrgId: string,
  day: string,
  hour: string,
  doctorId: string,
  today: Date,
) {
  // The first day offered may be later than the one asked for, so the day has to match exactly.
  return availableDays(records, unitOrgId, day, today)
    .find((candidate) => candidate.day === day)
    ?.appointment.find((slot) => slot.SYUZEIT_DT === hour && slot.doctor.PERNR === doctorId);
}
