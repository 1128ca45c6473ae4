/*
 * Holds the process success screen in a one-screen native stack, loaded by the home stack for its
 * "General" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { GeneralStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { ProcessSuccessfullScreen } from '@/features/account/screens/recovery/ProcessSuccessfullScreen';

const Stack = createNativeStackNavigator<GeneralStackParamList>();

/**
 * The home stack's lazy import finds this export by the string 'GeneralStack'.
 */
export function GeneralStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProcessSuccessScreen" component={ProcessSuccessfullScreen} />
    </Stack.Navigator>
  );
}
