import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { AwaitDigitalIdentity } from '../../../features/account/screens/identity/AwaitDigitalIdentity';
import type { FaceIDStackParamList } from '../routes/rootRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<FaceIDStackParamList>();

export function FaceIDStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="FaceIDScreen" component={AwaitDigitalIdentity} />
    </Stack.Navigator>
  );
}
