export interface ScheduledAppointmentsThemeData {
  // Design units: the screens pass them through normalize themselves.
  readonly width: number;
  readonly height: number;
  readonly titleSchedulingAppointments: string;
}

export const ScheduledAppointmentsThemeData2023: ScheduledAppointmentsThemeData = {
  width: 65,
  height: 65,
  titleSchedulingAppointments: 'Programación de cita',
};

export const ScheduledAppointmentsThemeData2024: ScheduledAppointmentsThemeData = {
  width: 40,
  height: 40,
  titleSchedulingAppointments: '',
};
