/*
 * Groups the subsidy options and the subsidy screen in one stack, which the home stack mounts as
 * "Subsidy".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Subsidy } from '../../../features/wallet/screens/subsidy/Subsidy';
import { SubsidyHome } from '../../../features/wallet/screens/subsidy/SubsidyHome';
import type { SubsidyStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<SubsidyStackParamList>();

export function SubsidyStack(): ReactElement {
  // "SubsidyOptions" is listed first so that it is the entry point when no initial route is set.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="SubsidyOptions" component={SubsidyHome} />
      <Stack.Screen name="SubsidyScreen" component={Subsidy} />
    </Stack.Navigator>
  );
}
