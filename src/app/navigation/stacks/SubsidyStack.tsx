/*
 * Groups the two subsidy screens into one native stack, loaded by the home stack for its "Subsidy"
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { SubsidyStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { Subsidy } from '@/features/wallet/screens/subsidy/Subsidy';
import { SubsidyHome } from '@/features/wallet/screens/subsidy/SubsidyHome';

const Stack = createNativeStackNavigator<SubsidyStackParamList>();

/**
 * The lazy import there finds this export by the string 'SubsidyStack'. SubsidyOptions is declared
 * first, so it is the default screen.
 */
export function SubsidyStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="SubsidyOptions" component={SubsidyHome} />
      <Stack.Screen name="SubsidyScreen" component={Subsidy} />
    </Stack.Navigator>
  );
}
