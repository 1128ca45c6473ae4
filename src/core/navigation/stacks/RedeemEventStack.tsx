/*
 * Joins the two event-redemption screens in one stack, which the home stack mounts as
 * "RedeemEvent".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RedeemEventCode } from '../../../features/home/screens/events/RedeemEventCode';
import { RedeemEventHome } from '../../../features/home/screens/events/RedeemEventHome';
import type { RedeemEventStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<RedeemEventStackParamList>();

export function RedeemEventStack(): ReactElement {
  // With no initial route set, opening "RedeemEvent" lands on the first screen listed; the code
  // screen needs its own route name to be reached.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="RedeemEventHomeScreen" component={RedeemEventHome} />
      <Stack.Screen name="RedeemEventCodeScreen" component={RedeemEventCode} />
    </Stack.Navigator>
  );
}
