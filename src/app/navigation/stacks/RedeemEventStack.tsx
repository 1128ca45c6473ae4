/*
 * Groups the two event redemption screens into one native stack, loaded by the home stack for its
 * "RedeemEvent" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RedeemEventStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { RedeemEventCode } from '@/features/home/screens/events/RedeemEventCode';
import { RedeemEventHome } from '@/features/home/screens/events/RedeemEventHome';

const Stack = createNativeStackNavigator<RedeemEventStackParamList>();

/**
 * The home stack's lazy import finds this export by the string 'RedeemEventStack'. Without a named
 * screen it opens at RedeemEventHomeScreen, declared first.
 */
export function RedeemEventStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="RedeemEventHomeScreen" component={RedeemEventHome} />
      <Stack.Screen name="RedeemEventCodeScreen" component={RedeemEventCode} />
    </Stack.Navigator>
  );
}
