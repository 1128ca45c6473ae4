/*
 * Checks three pure parts of booking without container or store: the jump to the next Monday, the
 * day-part filter, and the record that is sent to book a slot. One slot builder feeds the last
 * two. The record combines that slot, the date of its day and a scheduling state, so most cases
 * vary a single one of these inputs and look at the fields that depend on it.
 */
import type { SchedulingState } from '@/features/health/state/schedulingSlice';

import { buildAppointmentConfirmation } from './AppointmentConfirmation';
import type { AvailableAppointment } from './HealthRecords';
import { nextMondayAfter } from './SaveNewDateToScheduleUseCase';
import { ValidateDayTimeUseCase } from './ValidateDayTimeUseCase';

/**
 * The planning text is split at the bars. Counting from zero, part 2 (PT01) comes back as the
 * planification type, part 4 (MU14IA) as the medical unit and part 5 (CONS1) as the room. PERNR
 * ends up as the doctor's id and POBNR as the planification object.
 */
const slot = (
  hour: string,
  doctor = 'Andrea Ramírez',
  infoAppointment = 'CITA|14IAMINR|PT01|MG|MU14IA|CONS1',
): AvailableAppointment => ({
  doctor: { name: doctor, ORGZU: 'IPS Velorima Limonar', PERNR: '70011', POBNR: '80011' },
  SYUZEIT_DT: hour,
  infoAppointment,
  unitOrgId: '14IAMINR',
});

describe('the next-Monday move', () => {
  // Sunday counts as the first day of its week, so the 10th skips the Monday right after it and
  // moves 8 days to the 18th. A Monday moves a full 7 days, and Friday the 29th moves 3 days, over
  // the month's end, to 1 February.
  it.each([
    ['Sunday', new Date(2027, 0, 10, 9, 15), new Date(2027, 0, 18, 9, 15)],
    ['Monday', new Date(2027, 0, 11, 9, 15), new Date(2027, 0, 18, 9, 15)],
    ['Thursday', new Date(2027, 0, 14, 21, 40), new Date(2027, 0, 18, 21, 40)],
    ['Saturday', new Date(2027, 0, 16, 7, 0), new Date(2027, 0, 18, 7, 0)],
    ['Friday at the end of a month', new Date(2027, 0, 29, 10, 0), new Date(2027, 1, 1, 10, 0)],
  ])('moves a %s to the Monday of the next week, same time of day', (_day, from, to) => {
    expect(nextMondayAfter(from)).toEqual(to);
  });
});

describe('the day-part filter', () => {
  // A function, because the filter writes into the list it gets; each case needs a fresh one.
  const days = () => [
    { day: '2027-01-14', appointment: [slot('07:00:00'), slot('11:59:00'), slot('12:00:00'), slot('15:40:00')] },
  ];
  const hours = (list: ReturnType<typeof days>) => list[0]!.appointment.map((each) => each.SYUZEIT_DT);

  // 12:00 sits on the border and belongs to the afternoon. "Selecciona" is neither day part, so
  // nothing is filtered.
  it.each([
    ['AM', ['07:00:00', '11:59:00']],
    ['PM', ['12:00:00', '15:40:00']],
    ['Selecciona', ['07:00:00', '11:59:00', '12:00:00', '15:40:00']],
  ])('with %s keeps the right slots, in the list it was given', async (value, kept) => {
    const list = days();
    await new ValidateDayTimeUseCase().execute(list, { id: value === 'Selecciona' ? -1 : 1, value });
    expect(hours(list)).toEqual(kept);
  });

  // The filter empties the day's slots but does not remove the day, so whoever shows the list has
  // to cope with an empty one.
  it('keeps a day left without slots in the list', async () => {
    const list = [{ day: '2027-01-14', appointment: [slot('08:00:00')] }];
    await new ValidateDayTimeUseCase().execute(list, { id: 2, value: 'PM' });
    expect(list).toEqual([{ day: '2027-01-14', appointment: [] }]);
  });
});

describe('the booking record', () => {
  // The shared starting state; cases spread it and override single fields, so it must not be
  // changed in place.
  const state: SchedulingState = {
    userToSchedule: {
      identification: '1020456789',
      identificationType: 'CC',
      name: 'Laura',
      username: '3001234567',
    } as SchedulingState['userToSchedule'],
    validationPatient: { padef: '0002045678' },
    entityTypeValidation: 'POS',
    toScheduleAppointmentType: 'CG01',
    rightValidationData: {
      claseCober: 'C',
      convenio: 'SOS-POS',
      idVal: 'VAL-6789',
      rangoSalarial: 'B',
      errorCode: '0',
    },
  };

  it('takes the nineteen fields, in order, from the slot, its day and the wizard', () => {
    const record = buildAppointmentConfirmation(slot('08:20:00'), '2027-01-14', state);
    // Comparing entries instead of the object makes the order of the fields part of the check. The
    // observation "03" comes from none of the inputs; the builder sets it.
    expect(Object.entries(record!)).toEqual([
      ['appointmentType', 'CG01'],
      ['coverageClass', 'C'],
      ['covenant', 'SOS-POS'],
      ['planificationType', 'PT01'],
      ['desiredDate', '2027-01-14'],
      ['desiredHour', '08:20:00'],
      ['validationId', 'VAL-6789'],
      ['identificationNumber', '1020456789'],
      ['unitOrgId', '14IAMINR'],
      ['medicalUnitOrgId', 'MU14IA'],
      ['patientNumber', '0002045678'],
      ['doctorId', '70011'],
      ['planificationObj', '80011'],
      ['salaryRange', 'B'],
      ['sosErrorCode', '0'],
      ['documentType', 'CC'],
      ['patientType', 'POS'],
      ['roomIdentifier', 'CONS1'],
      ['observation', '03'],
    ]);
  });

  // Without rights data the text fields become empty and the error code becomes "0". An empty code
  // that did arrive stays empty, so the fallback may only replace a missing value, not every falsy
  // one; a null coverage class turns into an empty text.
  it('gives a private patient the fallbacks, and sends an empty error code as it is', () => {
    const particular = buildAppointmentConfirmation(slot('08:20:00'), '2027-01-14', {
      ...state,
      entityTypeValidation: 'PARTICULAR',
      rightValidationData: undefined,
    });
    expect(particular).toMatchObject({
      coverageClass: '',
      covenant: '',
      validationId: '',
      salaryRange: '',
      sosErrorCode: '0',
      patientType: 'PARTICULAR',
    });
    const emptyCode = buildAppointmentConfirmation(slot('08:20:00'), '2027-01-14', {
      ...state,
      rightValidationData: { errorCode: '', claseCober: null as never },
    });
    expect(emptyCode).toMatchObject({ sosErrorCode: '', coverageClass: '' });
  });

  it('leaves the room out of the body when the planning text has only five parts', () => {
    const record = buildAppointmentConfirmation(
      slot('08:20:00', 'Andrea Ramírez', 'CITA|14IAMINR|PT01|MG|MU14IA'),
      '2027-01-14',
      state,
    );
    // The round trip through JSON drops keys whose value is undefined, so this looks at the body
    // as it would be sent, not at the object in memory.
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('roomIdentifier');
  });

  it('gives no record without planning parts or without the patient validation', () => {
    expect(
      buildAppointmentConfirmation({ ...slot('08:20:00'), infoAppointment: undefined as never }, '2027-01-14', state),
    ).toBeUndefined();
    expect(
      buildAppointmentConfirmation(slot('08:20:00'), '2027-01-14', { ...state, validationPatient: undefined }),
    ).toBeUndefined();
  });
});
