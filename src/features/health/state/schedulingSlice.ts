/*
 * Keeps the scheduling wizard's choices as one Redux Toolkit slice, whose state starts empty and
 * fills one field at a time. Dispatching an exported action runs the reducer that `setter` built
 * for one field, which writes the payload there and touches nothing else. Changing an earlier
 * choice therefore leaves the later ones as they were until their own setters are dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  EntityType,
  HealthCity,
  Ips,
  PatientValidation,
  RightsValidation,
  SosAffiliate,
} from '@/features/health/domain/HealthRecords';
import type { PersonOption } from '@/features/health/domain/PersonOption';

/** An option of the wizard's pickers. */
export type SchedulingChoice = { id: string | number; value: string };

// What each step of the scheduling wizard hands to the later ones. In memory only: neither
// stored on the device nor cleared at sign-out.
export type SchedulingState = {
  entityType?: EntityType;
  entityTypeValidation?: string;
  userToSchedule?: PersonOption;
  cityToSchedule?: HealthCity;
  ipsToSchedule?: Ips;
  dateToSchedule?: string;
  validationPatient?: PatientValidation;
  validationRightsDataSOS?: SosAffiliate;
  rightValidationData?: RightsValidation;
  appointmentType?: SchedulingChoice;
  requestType?: SchedulingChoice;
  serviceType?: SchedulingChoice;
  /**
   * Being `unknown`, this value has to be narrowed by its reader; the compiler accepts whatever is
   * dispatched here.
   */
  toScheduleAppointmentType?: unknown;
  dateTimeToSchedule?: SchedulingChoice;
};

/**
 * Declaration merging adds the `scheduling` key to the shared state's type. It has no effect at
 * run time, so the reducer must be mounted under this same key.
 */
declare module '@/core/store/appState' {
  interface RootState {
    scheduling: SchedulingState;
  }
}

const initialState: SchedulingState = {};

// One setter per field; each replaces its field, with no value clearing it.
const setter =
  <K extends keyof SchedulingState>(field: K) =>
  (state: SchedulingState, action: PayloadAction<SchedulingState[K] | undefined>) => {
    // Immer turns this assignment into an immutable update. The cast is there because TypeScript
    // cannot match a generic field to its value type; callers stay checked through `K`, so
    // `setDateToSchedule` takes a string or undefined.
    state[field] = action.payload as never;
  };

export const schedulingSlice = createSlice({
  name: 'scheduling',
  initialState,
  reducers: {
    setEntityType: setter('entityType'),
    setEntityTypeValidation: setter('entityTypeValidation'),
    setUserToSchedule: setter('userToSchedule'),
    setCityToSchedule: setter('cityToSchedule'),
    setIpsToSchedule: setter('ipsToSchedule'),
    setDateToSchedule: setter('dateToSchedule'),
    setValidationPatient: setter('validationPatient'),
    setValidationRightsDataSOS: setter('validationRightsDataSOS'),
    setRightValidationData: setter('rightValidationData'),
    setAppointmentType: setter('appointmentType'),
    setRequestType: setter('requestType'),
    setServiceType: setter('serviceType'),
    setToScheduleAppointmentType: setter('toScheduleAppointmentType'),
    setDateTimeToSchedule: setter('dateTimeToSchedule'),
  },
});

export const {
  setEntityType,
  setEntityTypeValidation,
  setUserToSchedule,
  setCityToSchedule,
  setIpsToSchedule,
  setDateToSchedule,
  setValidationPatient,
  setValidationRightsDataSOS,
  setRightValidationData,
  setAppointmentType,
  setRequestType,
  setServiceType,
  setToScheduleAppointmentType,
  setDateTimeToSchedule,
} = schedulingSlice.actions;
