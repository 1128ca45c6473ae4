/*
 * Gives the Maintenance screen its own one-screen stack, mounted by the home stack as
 * "Maintenance"; the shared navigator props are spread here again because nested navigators don't
 * inherit them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Maintenance } from '../../maintenance/Maintenance';
import type { MaintenanceStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();

export function MaintenanceStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="MaintenanceScreen" component={Maintenance} />
    </Stack.Navigator>
  );
}
