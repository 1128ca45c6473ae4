import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { RedeemEventStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<RedeemEventStackParamList>();

export function RedeemEventStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="RedeemEventHomeScreen" component={RoutePlaceholder} />
      <Stack.Screen name="RedeemEventCodeScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
