/*
 * Groups the health screens into one native stack: laboratory results, the scheduling steps, and
 * the consulting and cancelling of appointments. The home stack loads it on first use and shows it
 * under its "Health" route. The stack itself sets no order between the steps; each move is a
 * navigation by one of the route names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { ConsultScheduledAppointments } from '@/features/health/screens/appointments/ConsultScheduledAppointments';
import { ScheduledAppointmentsHome } from '@/features/health/screens/appointments/ScheduledAppointmentsHome';
import { AppointmentSuccess } from '@/features/health/screens/booking/AppointmentSuccess';
import { CancelAppointmentSuccess } from '@/features/health/screens/booking/CancelAppointmentSuccess';
import { ConsultAppointments } from '@/features/health/screens/booking/ConsultAppointments';
import { DetailScheduledAppointments } from '@/features/health/screens/booking/DetailScheduledAppointments';
import { MultipleAppointment } from '@/features/health/screens/booking/MultipleAppointment';
import { SchedulingDetail } from '@/features/health/screens/booking/SchedulingDetail';
import { HealthHome } from '@/features/health/screens/HealthHome';
import { LabHome } from '@/features/health/screens/LabHome';
import { LabPatientResults } from '@/features/health/screens/LabPatientResults';
import { LabResultHome } from '@/features/health/screens/LabResultHome';
import { CityIpsDateScheduling } from '@/features/health/screens/scheduling/CityIpsDateScheduling';
import { EntityTypeScheduling } from '@/features/health/screens/scheduling/EntityTypeScheduling';
import { SchedulingHome } from '@/features/health/screens/scheduling/SchedulingHome';
import { ServiceTypeScheduling } from '@/features/health/screens/scheduling/ServiceTypeScheduling';

/**
 * Kept at module level so that the navigator stays the same component across renders; made anew on
 * a render, it would unmount the open screens and drop their history.
 */
const Stack = createNativeStackNavigator<HealthStackParamList>();

/**
 * The home stack's lazy import finds this export by the string 'HealthStack'. The screens above
 * are imported statically, so they load together with this file, not one by one as they are
 * opened.
 */
export function HealthStack(): ReactElement {
  // HealthOptions must stay first: no initial route is named, so opening "Health" without a screen
  // lands on the first one declared. The order of the others has no effect on where the stack
  // starts.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="HealthOptions" component={HealthHome} />
      <Stack.Screen name="ResultsOptions" component={LabHome} />
      <Stack.Screen name="LabResultHome" component={LabResultHome} />
      <Stack.Screen name="LabPatientResults" component={LabPatientResults} />
      <Stack.Screen name="SchedulingHome" component={SchedulingHome} />
      <Stack.Screen name="EntityTypeScheduling" component={EntityTypeScheduling} />
      <Stack.Screen name="ServiceTypeScheduling" component={ServiceTypeScheduling} />
      <Stack.Screen name="CityIpsDateScheduling" component={CityIpsDateScheduling} />
      <Stack.Screen name="MultipleAppointment" component={MultipleAppointment} />
      <Stack.Screen name="ConsultAppointments" component={ConsultAppointments} />
      <Stack.Screen name="SchedulingDetail" component={SchedulingDetail} />
      <Stack.Screen name="AppointmentSuccess" component={AppointmentSuccess} />
      <Stack.Screen name="ScheduledAppointmentsHome" component={ScheduledAppointmentsHome} />
      <Stack.Screen name="ConsultScheduledAppointments" component={ConsultScheduledAppointments} />
      <Stack.Screen name="DetailScheduledAppointments" component={DetailScheduledAppointments} />
      <Stack.Screen name="CancelAppointmentSuccess" component={CancelAppointmentSuccess} />
    </Stack.Navigator>
  );
}
