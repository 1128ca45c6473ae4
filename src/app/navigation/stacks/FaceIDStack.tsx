/*
 * Holds the digital identity waiting screen in a one-screen native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { FaceIDStackParamList } from '@/core/navigation/routes/rootRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { AwaitDigitalIdentity } from '@/features/account/screens/identity/AwaitDigitalIdentity';

const Stack = createNativeStackNavigator<FaceIDStackParamList>();

/**
 * A caller reaches the screen by the route name FaceIDScreen, not by the component's name,
 * AwaitDigitalIdentity.
 */
export function FaceIDStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="FaceIDScreen" component={AwaitDigitalIdentity} />
    </Stack.Navigator>
  );
}
