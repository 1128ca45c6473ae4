import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { TYPES } from '@/core/di/TYPES';
import type { ConsultAppointmentsUseCase } from '@/features/health/domain/ConsultAppointmentsUseCase';
import type { AvailableAppointment, ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { localCalendarDate } from '@/features/health/screens/booking/useAvailableAppointments';
import {
  setCityToSchedule,
  setDateTimeToSchedule,
  setDateToSchedule,
  setEntityTypeValidation,
  setIpsToSchedule,
  setRightValidationData,
  setServiceType,
  setToScheduleAppointmentType,
  setUserToSchedule,
  setValidationPatient,
} from '@/features/health/state/schedulingSlice';
import { CALI, LAURA_AS_PATIENT, LIMONAR } from '@/features/health/testing/lauraAsPatient';

/** What the appointment wizard's first steps leave for Laura: general medicine at the Limonar clinic, three days ahead. */
export function chooseAppointmentForLaura(): void {
  const desired = new Date();
  desired.setDate(desired.getDate() + (desired.getDay() === 4 ? 4 : 3));
  if (desired.getDay() === 0) desired.setDate(desired.getDate() + 1);
  desired.setHours(10, 0, 0, 0);
  store.dispatch(setUserToSchedule(LAURA_AS_PATIENT));
  store.dispatch(setValidationPatient({ padef: '0002045678' }));
  store.dispatch(setEntityTypeValidation('POS'));
  store.dispatch(
    setRightValidationData({
      claseCober: 'C',
      convenio: 'SOS-POS',
      idVal: 'VAL-6789',
      rangoSalarial: 'B',
      errorCode: '0',
    }),
  );
  store.dispatch(setServiceType({ id: 'MGEN', value: 'MEDICINA GENERAL' }));
  store.dispatch(setCityToSchedule(CALI));
  store.dispatch(setIpsToSchedule(LIMONAR));
  store.dispatch(setDateTimeToSchedule({ id: 1, value: 'AM' }));
  store.dispatch(setToScheduleAppointmentType(undefined));
  store.dispatch(setDateToSchedule(desired.toISOString()));
}

let slot: { infoCitas: AvailableAppointment; day: string } | undefined;

/**
 * Step 5's first free slot for Laura, as its card hands it to the summary: asked for once,
 * before any fault is set. Booked in the healthy visit, it is taken afterwards, which the
 * faulty visits never reach the booking to find out.
 */
export async function chooseSlotForLaura(): Promise<void> {
  chooseAppointmentForLaura();
  if (slot) return;
  const { scheduling } = store.getState();
  const availability = await container.get<ConsultAppointmentsUseCase>(TYPES._ConsultAppointmentsUseCase).execute({
    documentType: LAURA_AS_PATIENT.identificationType,
    identificationNumber: LAURA_AS_PATIENT.identification,
    desiredDate: localCalendarDate(scheduling.dateToSchedule),
    unitOrgId: LIMONAR.unOrg,
    patientType: 'POS',
    patientNumber: '0002045678',
  });
  const day = isHealthError(availability)
    ? undefined
    : availability.data.find((candidate) => candidate.appointment.length > 0);
  if (!day) throw new Error('the sandbox gave Laura no free slot to book');
  slot = { infoCitas: day.appointment[0]!, day: day.day };
}

/** What the summary is handed: the slot and its day. */
export const slotParams = () => ({ ...slot });

/** Laura's booked dental appointment at the Guadalupe clinic, with a payment, as her list of them holds it. */
export const LAURA_DENTAL_APPOINTMENT: ScheduledAppointment = {
  TMNID: '5000102',
  TMNDT: '2027-01-25',
  TMNZT: '14:00:00',
  ORGID: '24IAMIGA',
  ORGZU: 'IPS Velorima Guadalupe',
  NAME1: 'Ospina',
  NAME2: 'Jorge',
  FACHR: 'ODON',
  FATXT: 'ODONTOLOGIA',
  CORDERID: 'PAG-778812',
  VLRCI: ' 4500 ',
};
