import type { SchedulingState } from '@/features/health/state/schedulingSlice';

import type { AvailableAppointment } from './HealthRecords';

/** The booking record, in the order the backend reads it; a field without a source stays out. */
export type AppointmentConfirmation = {
  appointmentType: unknown;
  coverageClass: unknown;
  covenant: unknown;
  planificationType: string | undefined;
  desiredDate: unknown;
  desiredHour: unknown;
  validationId: unknown;
  identificationNumber: unknown;
  unitOrgId: unknown;
  medicalUnitOrgId: string | undefined;
  patientNumber: unknown;
  doctorId: unknown;
  planificationObj: unknown;
  salaryRange: unknown;
  sosErrorCode: unknown;
  documentType: unknown;
  patientType: unknown;
  roomIdentifier: string | undefined;
  observation: '03';
};

/**
 * The booking of one slot from what the wizard chose. Nothing when the slot has no
 * planning parts or the person was never validated as a patient: such a booking would
 * be refused anyway.
 */
export function buildAppointmentConfirmation(
  slot: AvailableAppointment | undefined,
  day: unknown,
  state: SchedulingState,
): AppointmentConfirmation | undefined {
  if (!slot || typeof slot.infoAppointment !== 'string' || !state.validationPatient) return undefined;
  const parts = slot.infoAppointment.split('|');
  const rights = state.rightValidationData;
  // Absent or null falls back; an empty text is sent as it is.
  const right = (field: 'claseCober' | 'convenio' | 'idVal' | 'rangoSalarial' | 'errorCode', fallback: string) =>
    rights?.[field] ?? fallback;
  return {
    appointmentType: state.toScheduleAppointmentType,
    coverageClass: right('claseCober', ''),
    covenant: right('convenio', ''),
    planificationType: parts[2],
    desiredDate: day,
    desiredHour: slot.SYUZEIT_DT,
    validationId: right('idVal', ''),
    identificationNumber: state.userToSchedule?.identification,
    unitOrgId: slot.unitOrgId,
    medicalUnitOrgId: parts[4],
    patientNumber: state.validationPatient.padef,
    doctorId: slot.doctor?.PERNR,
    planificationObj: slot.doctor?.POBNR,
    salaryRange: right('rangoSalarial', ''),
    sosErrorCode: right('errorCode', '0'),
    documentType: state.userToSchedule?.identificationType,
    patientType: state.entityTypeValidation,
    roomIdentifier: parts[5],
    observation: '03',
  };
}
