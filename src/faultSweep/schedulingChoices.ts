import { store } from '@/app/store/store';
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
  store.dispatch(setRightValidationData({ claseCober: 'C', convenio: 'SOS-POS', idVal: 'VAL-6789', rangoSalarial: 'B', errorCode: '0' }));
  store.dispatch(setServiceType({ id: 'MGEN', value: 'MEDICINA GENERAL' }));
  store.dispatch(setCityToSchedule(CALI));
  store.dispatch(setIpsToSchedule(LIMONAR));
  store.dispatch(setDateTimeToSchedule({ id: 1, value: 'AM' }));
  store.dispatch(setToScheduleAppointmentType(undefined));
  store.dispatch(setDateToSchedule(desired.toISOString()));
}
