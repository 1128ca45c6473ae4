import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { SubsidyStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<SubsidyStackParamList>();

export function SubsidyStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="SubsidyOptions" component={RoutePlaceholder} />
      <Stack.Screen name="SubsidyScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
