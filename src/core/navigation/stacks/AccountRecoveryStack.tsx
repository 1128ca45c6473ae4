import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { AccountRecoveryStackParamList } from '../routes/rootRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<AccountRecoveryStackParamList>();

export function AccountRecoveryStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps} initialRouteName="AccountRecoveryInputScreen">
      <Stack.Screen name="AccountRecoveryScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AccountRecoveryInputScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ValidateFaceIDScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ValidateDigitalIdentityFailScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ADODigitalIdentityScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AccountRecoveryFormScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AccountRecoverySuccessScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
