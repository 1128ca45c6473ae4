// Records of the Orvello backend as the app reads them; fields the app does not read pass
// through untouched.

export type PatientValidation = { padef?: string } & Record<string, unknown>;

export type SosAffiliate = {
  primary_ips_code?: string;
  plan?: string;
  complementary_plan?: string;
  state?: string;
} & Record<string, unknown>;

export type Speciality = { fachr: string; fatxt: string };

export type RightsValidation = {
  mespe?: Speciality[];
  claseCober?: string;
  convenio?: string;
  idVal?: string;
  rangoSalarial?: string;
  errorCode?: string;
} & Record<string, unknown>;

export type HealthCity = { id: number | string; code?: string; name?: string };

export type Ips = {
  ipsSosCode?: string | number;
  unOrg: string;
  name?: string;
  address?: string;
  city?: HealthCity;
};

export type EntityType = { id?: number | string; code?: string; name?: string; description?: string };

export type AvailableAppointment = {
  doctor: { name?: string; ORGZU?: string; PERNR?: string; POBNR?: string };
  SYUZEIT_DT: string;
  infoAppointment: string;
  unitOrgId: string;
};

export type AppointmentAvailability = {
  data: { day: string; appointment: AvailableAppointment[] }[];
  appointmentType?: unknown;
};

// SAP leaves out what it has no value for, the time of day included.
export type ScheduledAppointment = {
  TMNID: string;
  TMNDT: string;
  TMNZT?: string;
  ORGID?: string;
  ORGZU?: string;
  NAME1?: string;
  NAME2?: string;
  FACHR?: string;
  FATXT?: string;
  CORDERID?: string;
  VLRCI?: string;
};

export type ScheduledAppointmentList = {
  E_TIPO: number | string;
  E_MENS?: string;
  // A lone appointment may come as the record itself (scheduledAppointmentItems reads both).
  IT_CITAS?: { item?: ScheduledAppointment[] | ScheduledAppointment };
};

/** The backend's word on a booking: its reservation number and message; the app only needs it to be there. */
export type AppointmentBooking = { TMNID?: string; E_TIPO?: number | string; E_MENS?: string };

/** The backend's word on a cancellation it made: `E_TIPO` 0 and its message ("Cita cancelada"). */
export type AppointmentCancellation = { E_TIPO: number | string; E_MENS?: string };

/** The availability query, in the order the backend reads it. */
export type AppointmentsQuery = {
  documentType: string;
  identificationNumber: string;
  desiredDate: string;
  unitOrgId: string;
  patientType: string;
  patientNumber: string;
};

export type PatientDocument = { documentType: string; identificationNumber: string };

export type CancelAppointmentRequest = PatientDocument & { appointmentId: string };
