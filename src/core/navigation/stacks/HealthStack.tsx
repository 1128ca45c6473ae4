import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { HealthStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<HealthStackParamList>();

export function HealthStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="HealthOptions" component={RoutePlaceholder} />
      <Stack.Screen name="ResultsOptions" component={RoutePlaceholder} />
      <Stack.Screen name="LabResultHome" component={RoutePlaceholder} />
      <Stack.Screen name="LabPatientResults" component={RoutePlaceholder} />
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
