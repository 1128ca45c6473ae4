/*
 * Wraps the Keycloak screen in a stack of its own, which the home stack mounts as "Keycloak"; once
 * open, the innermost focused route is "KeycloakScreen", not "Keycloak".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Keycloak } from '../../../features/account/screens/Keycloak';
import type { KeycloakStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<KeycloakStackParamList>();

export function KeycloakStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="KeycloakScreen" component={Keycloak} />
    </Stack.Navigator>
  );
}
