import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { FaceIDStackParamList } from '../routes/rootRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<FaceIDStackParamList>();

export function FaceIDStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="FaceIDScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
