/*
 * Holds the login screen in a one-screen native stack, which the home stack shows under its
 * "Keycloak" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { KeycloakStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { Keycloak } from '@/features/account/screens/Keycloak';

const Stack = createNativeStackNavigator<KeycloakStackParamList>();

/**
 * The route table test watches for KeycloakScreen by name, so renaming that route breaks it.
 */
export function KeycloakStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="KeycloakScreen" component={Keycloak} />
    </Stack.Navigator>
  );
}
