import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { HealthHome } from '../../../features/health/screens/HealthHome';
import { LabHome } from '../../../features/health/screens/LabHome';
import { LabPatientResults } from '../../../features/health/screens/LabPatientResults';
import { LabResultHome } from '../../../features/health/screens/LabResultHome';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { HealthStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<HealthStackParamList>();

export function HealthStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="HealthOptions" component={HealthHome} />
      <Stack.Screen name="ResultsOptions" component={LabHome} />
      <Stack.Screen name="LabResultHome" component={LabResultHome} />
      <Stack.Screen name="LabPatientResults" component={LabPatientResults} />
      <Stack.Screen name="SchedulingHome" component={RoutePlaceholder} />
      <Stack.Screen name="EntityTypeScheduling" component={RoutePlaceholder} />
      <Stack.Screen name="ServiceTypeScheduling" component={RoutePlaceholder} />
      <Stack.Screen name="CityIpsDateScheduling" component={RoutePlaceholder} />
      <Stack.Screen name="MultipleAppointment" component={RoutePlaceholder} />
      <Stack.Screen name="ConsultAppointments" component={RoutePlaceholder} />
      <Stack.Screen name="SchedulingDetail" component={RoutePlaceholder} />
      <Stack.Screen name="AppointmentSuccess" component={RoutePlaceholder} />
      <Stack.Screen name="ScheduledAppointmentsHome" component={RoutePlaceholder} />
      <Stack.Screen name="ConsultScheduledAppointments" component={RoutePlaceholder} />
      <Stack.Screen name="DetailScheduledAppointments" component={RoutePlaceholder} />
      <Stack.Screen name="CancelAppointmentSuccess" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
