/*
 * Holds the maintenance screen in a one-screen native stack, which the home stack shows under its
 * "Maintenance" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Maintenance } from '@/app/maintenance/Maintenance';
import type { MaintenanceStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();

/**
 * Opened from the store tab, it still lands on the home stack, above HomeScreen.
 */
export function MaintenanceStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="MaintenanceScreen" component={Maintenance} />
    </Stack.Navigator>
  );
}
